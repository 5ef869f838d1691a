// Each filtered tool's selected filter: one cache entry per tool, filled once from device
// storage, with the profile's date range laid over it at every read.
import { useCallback } from 'react';

import { useStoredToolFilter } from '@/api/savedFilters';
import { useUser } from '@/session/user';

import { effectiveFilter } from './dateRange';
import {
  withFilter,
  withFilterChanges,
  withRecommended,
  type FilterChanges,
  type SetFilterOptions,
} from './filterState';
import type { ToolFilter, ToolKey } from '@/api/filterRecords';

/** The tool's date option in the profile (`bettingToolsDataJson.filters[toolKey]`), if any. */
export function profileDateOption(bettingToolsDataJson: unknown, toolKey: ToolKey): unknown {
  const filters = (bettingToolsDataJson as { filters?: Record<string, { dateRangeRadioOption?: unknown } | null> } | null)?.filters;
  return typeof filters === 'object' && filters !== null ? filters[toolKey]?.dateRangeRadioOption : undefined;
}

export type SavedFilters = {
  /** The stored filter with the profile's date range over it. */
  filter: ToolFilter | undefined;
  /** None while the state loads; false once loaded without a stored flag. */
  recommendedFilters: boolean | undefined;
  setFilter: (filter?: ToolFilter | null, options?: SetFilterOptions) => void;
  updateExistingFilter: (changes: FilterChanges, options?: SetFilterOptions) => void;
  setRecommendedFilters: (recommendedFilters: boolean) => void;
};

export function useSavedFilters(toolKey: ToolKey): SavedFilters {
  const { state, apply } = useStoredToolFilter(toolKey);
  const { user } = useUser();

  return {
    filter: effectiveFilter(state?.filter, profileDateOption(user?.bettingToolsDataJson, toolKey)),
    // Once loaded, an absent flag reads as false.
    recommendedFilters: state ? (state.recommendedFilters ?? false) : undefined,
    setFilter: useCallback((filter, options) => apply((current) => withFilter(current, filter, options)), [apply]),
    updateExistingFilter: useCallback(
      (changes, options) => apply((current) => withFilterChanges(current, changes, options)),
      [apply],
    ),
    setRecommendedFilters: useCallback((flag) => apply(() => withRecommended(flag)), [apply]),
  };
}
