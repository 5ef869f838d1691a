export { BetTrackerStats as default } from '@/components/placeholders/betTracker';
