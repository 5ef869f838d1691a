export { FantasyFiltersOverUnder as default } from '@/components/frame/screens';
