/*
 * Turns the slip into displayed figures: the leg count selects the pick type, that type and the
 * legs form the price request, and the answer is combined with the wager.
 */
import { useMemo } from 'react';

import { slipPickType, slipRequest, useSlipPrice, type FantasyPick, type FantasyPickType } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';

import { deriveSlipEV } from './slipEV';

/** The slip's figures from the server's price; a new wager needs no request. */
export function useFantasyLegsEV(
  legs: readonly FantasyPick[],
  book: SportsbookInfo | undefined,
  initialBetType: FantasyPickType | undefined,
  betTypes: readonly FantasyPickType[] | undefined,
  wager = '100',
) {
  // Chosen anew on every render, so adding or removing a leg can change the type.
  const pickType = slipPickType(legs.length, initialBetType, betTypes);
  const { data: price, isValidating } = useSlipPrice(book ? slipRequest(legs, book, pickType) : undefined);
  const data = useMemo(() => (book ? deriveSlipEV(price, { pickType, book, wager }) : {}), [price, pickType, book, wager]);
  return { isValidating, data };
}
