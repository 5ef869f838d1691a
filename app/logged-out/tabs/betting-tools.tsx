export { BettingToolsTeaser as default } from '@/components/guest/Teasers';
