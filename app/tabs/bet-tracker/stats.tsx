export { BetTrackerStats as default } from '@/components/tracker/BetTrackerStats';
