export { FantasyFiltersMarket as default } from '@/components/fantasy/screens';
