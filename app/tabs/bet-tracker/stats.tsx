export { BetTrackerStats as default } from '@/components/startUp/screens';
