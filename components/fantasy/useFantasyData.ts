import { useMemo } from 'react';
import useSWR from 'swr';

import type { FantasyPickType } from '@/api/fantasyRecords';
import { fetcher, isApiError } from '@/api/rest';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { useKeptEqual } from '@/lib/sameJson';

import { fantasyDataKey, toFantasyPicks } from './fantasyPicks';
import { useFantasyFilters } from './useFantasyFilters';

// A refusal or a non-list counts as a failed load, so a refresh that fails keeps the last good picks.
async function fetchPickRows(path: string): Promise<unknown[]> {
  const answer = await fetcher(path);
  if (Array.isArray(answer)) return answer;
  throw new Error(isApiError(answer) ? answer.detail : 'The pick list could not be read.');
}

/** The chosen book's picks under the fantasy filters, priced for the chosen pick type. */
export function useFantasyData(book: SportsbookInfo | undefined, betType: FantasyPickType | undefined) {
  const { filters, loaded } = useFantasyFilters();
  const key = loaded ? fantasyDataKey(book?.name, filters) : null;
  const { data: rows, error, isLoading, isValidating, mutate } = useSWR(key, fetchPickRows);
  const bookName = book?.name ?? '';
  const noVigOdds = filters.noVigOdds === true;
  const data = useKeptEqual(useMemo(() => toFantasyPicks(rows, { bookName, betType, noVigOdds }), [rows, bookName, betType, noVigOdds]));
  return { data, error, isLoading, isValidating, mutate };
}
