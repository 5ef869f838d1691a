export { BettingToolsTeaser as default } from '@/components/startUp/screens';
