export { SweatStation as default } from '@/components/placeholders/betTracker';
