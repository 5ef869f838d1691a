// How a tool's stored filter state changes. Pure, so every screen's change goes through the
// same rules before it reaches the cache entry and device storage.
import type { SavedFilterState, ToolFilter } from '@/api/filterRecords';

export type SetFilterOptions = { keepRecommendedAsIs?: boolean };

export function withFilter(current: SavedFilterState | undefined, filter?: ToolFilter | null, options?: SetFilterOptions): SavedFilterState {
  if (!filter) return { recommendedFilters: true };
  const { recommendedFilters: own, ...stored } = filter;
  const recommendedFilters = own ? true : options?.keepRecommendedAsIs ? (current?.recommendedFilters ?? false) : false;
  return { filter: stored, recommendedFilters };
}

/** Fields to change; a field given as none is removed. */
export type FilterChanges = { [K in keyof ToolFilter]?: ToolFilter[K] | null };

export function withFilterChanges(current: SavedFilterState | undefined, changes: FilterChanges, options?: SetFilterOptions): SavedFilterState {
  // Never the effective filter: the profile's dates are not stored.
  const next: Record<string, unknown> = { ...(current?.filter ?? { name: 'new', id: 123 }) };
  for (const [key, value] of Object.entries(changes)) {
    if (value == null) delete next[key];
    else next[key] = value;
  }
  return withFilter(current, next as ToolFilter, options);
}

/** Either way the switch drops a selected filter. */
export const withRecommended = (recommendedFilters: boolean): SavedFilterState => ({ recommendedFilters });
