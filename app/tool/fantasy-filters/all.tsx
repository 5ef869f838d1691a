export { FantasyFilters as default } from '@/components/placeholders/fantasy';
