export { HoldFilters as default } from '@/components/startUp/screens';
