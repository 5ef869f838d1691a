export { ArbFilters as default } from '@/components/filters/ToolFilters';
