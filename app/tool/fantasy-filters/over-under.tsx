export { FantasyFiltersOverUnder as default } from '@/components/startUp/screens';
