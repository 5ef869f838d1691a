export { MiddleFilters as default } from '@/components/startUp/screens';
