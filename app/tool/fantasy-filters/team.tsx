export { FantasyFiltersTeam as default } from '@/components/startUp/screens';
