export { BetTrackerStack as default } from '@/components/frame/stacks';
