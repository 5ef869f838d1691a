export { FantasyFiltersLeague as default } from '@/components/startUp/screens';
