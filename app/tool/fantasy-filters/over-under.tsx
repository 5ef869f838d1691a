export { FantasyFiltersOverUnder as default } from '@/components/fantasy/screens';
