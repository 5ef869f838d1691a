export { BetTrackerStats as default } from '@/components/frame/screens';
