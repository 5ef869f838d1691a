export { FantasyFiltersOverUnder as default } from '@/components/placeholders/fantasy';
