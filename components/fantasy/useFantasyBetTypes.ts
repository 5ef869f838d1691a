/*
 * Joins a book's fetched pick types with the user's odds format and picks the best price from the
 * titled list.
 */
import { useMemo } from 'react';

import { useFantasyPickTypes } from '@/api/fantasy';
import { useUser } from '@/session/user';

import { bestPriceOf, titledPickTypes } from './pickTypes';

/** A book's pick types, titled in the user's odds format. */
export function useFantasyBetTypes(book: string | undefined, skip = false) {
  const { data, error, isLoading, isValidating, mutate } = useFantasyPickTypes(book, skip);
  const { formatOdd } = useUser();
  // Keeps the same list between renders until the data or the format changes.
  const betTypes = useMemo(() => titledPickTypes(data, formatOdd), [data, formatOdd]);
  return { betTypes, bestPrice: bestPriceOf(betTypes), error, isLoading, isValidating, mutate };
}
