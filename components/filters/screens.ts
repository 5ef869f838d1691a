// The feature's screens as its routes open them; the web build fetches them when first opened
// (screens.web.ts).
export { ArbFilters, EVFilters, HoldFilters, MiddleFilters } from './ToolFilters';
