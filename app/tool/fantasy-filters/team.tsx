export { FantasyFiltersTeam as default } from '@/components/frame/screens';
