export { HoldFilters as default } from '@/components/filters/screens';
