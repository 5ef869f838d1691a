export { EVFilters as default } from '@/components/startUp/screens';
