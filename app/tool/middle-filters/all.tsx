export { MiddleFilters as default } from '@/components/frame/screens';
