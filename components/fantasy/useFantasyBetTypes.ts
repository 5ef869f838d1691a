import { useMemo } from 'react';
import useSWR from 'swr';

import { withQuery } from '@/api/rest';
import { useUser } from '@/session/user';

import { bestPriceOf, readPickTypes } from './pickTypes';

/** A book's pick types, titled in the user's odds format; fetched once per book for the run. */
export function useFantasyBetTypes(book: string | undefined, skip = false) {
  const key = !skip && book ? withQuery('get-fantasy-book-combo-odds', [['sportsbook', book]]) : null;
  const { data: answer, error, isLoading, isValidating, mutate } = useSWR<unknown>(key);
  const { formatOdd } = useUser();
  const betTypes = useMemo(() => readPickTypes(answer, formatOdd), [answer, formatOdd]);
  return { betTypes, bestPrice: bestPriceOf(betTypes), error, isLoading, isValidating, mutate };
}
