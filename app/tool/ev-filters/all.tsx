export { EVFilters as default } from '@/components/frame/screens';
