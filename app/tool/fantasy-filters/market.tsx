export { FantasyFiltersMarket as default } from '@/components/frame/screens';
