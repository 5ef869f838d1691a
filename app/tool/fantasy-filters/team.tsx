export { FantasyFiltersTeam as default } from '@/components/fantasy/screens';
