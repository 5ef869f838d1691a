export { BetTrackerStats as default } from '@/components/tracker/screens';
