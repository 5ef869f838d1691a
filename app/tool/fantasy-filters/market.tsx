export { FantasyFiltersMarket as default } from '@/components/placeholders/fantasy';
