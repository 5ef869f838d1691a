export { FantasyFiltersLeague as default } from '@/components/frame/screens';
