export { EditBet as default } from '@/components/placeholders/betTracker';
