export { FantasyFiltersLeague as default } from '@/components/placeholders/fantasy';
