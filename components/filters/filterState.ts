// How a tool's stored filter state changes. Pure, so every screen's change goes through the
// same rules before it reaches the cache entry and device storage.
import type { SavedFilterState, ToolFilter, ToolKey } from '@/api/filterRecords';

export const savedFilterStorageKey = (toolKey: ToolKey) => `selected-${toolKey}-filter-data`;

/** Nothing stored: positive EV starts on the server's recommended filters. */
const defaultSavedFilterState = (toolKey: ToolKey): SavedFilterState =>
  toolKey === 'positiveEv' ? { recommendedFilters: true } : {};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored value as state. Nothing stored, or anything that is not a state (an old or
 * damaged text), gives the tool's default rather than leaving the tool without a state.
 */
export function toSavedFilterState(stored: unknown, toolKey: ToolKey): SavedFilterState {
  if (!isPlainObject(stored)) return defaultSavedFilterState(toolKey);
  const { filter, recommendedFilters } = stored;
  if ((filter !== undefined && !isPlainObject(filter)) || (recommendedFilters !== undefined && typeof recommendedFilters !== 'boolean')) {
    return defaultSavedFilterState(toolKey);
  }
  return {
    ...(filter ? { filter: filter as ToolFilter } : {}),
    ...(recommendedFilters !== undefined ? { recommendedFilters } : {}),
  };
}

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
