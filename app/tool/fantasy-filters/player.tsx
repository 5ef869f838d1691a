export { FantasyFiltersPlayer as default } from '@/components/startUp/screens';
