export * from './conversions';
export * from './dateRange';
export * from './filterRequests';
export * from './filterState';
export * from './FiltersModalBody';
export * from './savedFilterLists';
export * from './types';
export * from './useSavedFilters';
