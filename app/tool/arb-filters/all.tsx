export { ArbFilters as default } from '@/components/filters/screens';
