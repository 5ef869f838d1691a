export { FantasyFilters as default } from '@/components/frame/screens';
