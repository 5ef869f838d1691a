export { FantasyFilters as default } from '@/components/startUp/screens';
