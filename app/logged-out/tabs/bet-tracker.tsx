export { BetTrackerTeaser as default } from '@/components/placeholders/guest';
