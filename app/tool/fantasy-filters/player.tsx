export { FantasyFiltersPlayer as default } from '@/components/placeholders/fantasy';
