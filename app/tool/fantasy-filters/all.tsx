export { FantasyFilters as default } from '@/components/fantasy/screens';
