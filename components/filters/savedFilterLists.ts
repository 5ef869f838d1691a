// The user's saved filters, one signed read per analysis type through the global fetcher.
// One path, one answer: readers of the same type share the entry and convert it each their way.
import { useMemo } from 'react';
import useSWR from 'swr';

import { checkedBy } from '@/api/cacheRules';
import { savedFilterListSchema } from '@/api/schemas';

import { SAVED_FILTERS_PATH } from './saveFilter';
import { rawFiltersToFreeBetFilters, rawFiltersToToolFilters } from './conversions';
import type { AnalysisType, FreeBetFilter, ToolFilter } from '@/api/filterRecords';

const savedFiltersPath = (analysisType: AnalysisType) => `${SAVED_FILTERS_PATH}?${new URLSearchParams({ analysis_type: analysisType })}`;
const checked = { use: [checkedBy(savedFilterListSchema)] };

function useSavedFilterList<T>(analysisType: AnalysisType, convert: (answer: unknown) => T[] | undefined) {
  const { data: answer, error, isLoading, isValidating, mutate } = useSWR<unknown>(savedFiltersPath(analysisType), checked);
  // A refusal, any answer that is not a list, or a failed fetch (over an older answer) gives no list.
  const data = useMemo(() => (error ? undefined : convert(answer)), [answer, error, convert]);
  return { data, error, isLoading, isValidating, mutate };
}

export type SavedFilterList<T> = ReturnType<typeof useSavedFilterList<T>>;

const toPosEv = (answer: unknown) => rawFiltersToToolFilters(answer, 'EDGE');
const toArb = (answer: unknown) => rawFiltersToToolFilters(answer, 'ARBITRAGE');
const toMiddle = (answer: unknown) => rawFiltersToToolFilters(answer, 'MIDDLE');
const toLowHold = (answer: unknown) => rawFiltersToToolFilters(answer, 'HOLD');

export const usePosEvFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('EDGE', toPosEv);
export const useArbFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('ARBITRAGE', toArb);
export const useMiddleFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('MIDDLE', toMiddle);
export const useLowHoldFilters = (): SavedFilterList<ToolFilter> => useSavedFilterList('HOLD', toLowHold);

export const useFreeBetFilters = (analysisType: AnalysisType = 'FREEBET'): SavedFilterList<FreeBetFilter> =>
  useSavedFilterList(analysisType, rawFiltersToFreeBetFilters);
