import { laterScreen } from '@/components/frame/laterScreen';

// Fetched when first opened: no first screen shows them.
export const ArbFilters = laterScreen('ArbFilters');
export const EVFilters = laterScreen('EVFilters');
export const HoldFilters = laterScreen('HoldFilters');
export const MiddleFilters = laterScreen('MiddleFilters');
