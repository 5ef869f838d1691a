export { FantasyFiltersLeague as default } from '@/components/fantasy/screens';
