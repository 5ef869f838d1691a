export { BettingToolsTeaser as default } from '@/components/placeholders/guest';
