export { BetTrackerTeaser as default } from '@/components/startUp/screens';
