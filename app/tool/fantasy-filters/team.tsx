export { FantasyFiltersTeam as default } from '@/components/placeholders/fantasy';
