export { HoldFilters as default } from '@/components/frame/screens';
