export { AddToBetTracker as default } from '@/components/placeholders/betTracker';
