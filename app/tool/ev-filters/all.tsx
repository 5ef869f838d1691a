export { EVFilters as default } from '@/components/filters/screens';
