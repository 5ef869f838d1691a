export { EVFilters as default } from '@/components/placeholders/filters';
