export { MiddleFilters as default } from '@/components/filters/screens';
