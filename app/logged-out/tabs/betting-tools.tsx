export { BettingToolsTeaser as default } from '@/components/frame/screens';
