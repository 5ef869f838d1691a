export { FantasyFiltersMarket as default } from '@/components/startUp/screens';
