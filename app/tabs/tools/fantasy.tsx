export { Fantasy as default } from '@/components/placeholders/fantasy';
