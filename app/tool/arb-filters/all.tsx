export { ArbFilters as default } from '@/components/frame/screens';
