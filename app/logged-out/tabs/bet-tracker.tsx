export { BetTrackerTeaser as default } from '@/components/guest/screens';
