export { BetTrackerTeaser as default } from '@/components/frame/screens';
