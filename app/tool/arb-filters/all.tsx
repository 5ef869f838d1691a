export { ArbFilters as default } from '@/components/startUp/screens';
