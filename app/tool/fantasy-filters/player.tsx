export { FantasyFiltersPlayer as default } from '@/components/frame/screens';
