export { BettingToolsTeaser as default } from '@/components/guest/screens';
