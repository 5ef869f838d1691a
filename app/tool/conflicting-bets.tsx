export { ConflictingBets as default } from '@/components/placeholders/betTracker';
