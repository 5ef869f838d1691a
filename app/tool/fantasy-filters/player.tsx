export { FantasyFiltersPlayer as default } from '@/components/fantasy/screens';
