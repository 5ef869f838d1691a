import { useMemo } from 'react';
import useSWR from 'swr';

import type { FantasyPick, FantasyPickType } from '@/api/fantasyRecords';
import { postFetcher } from '@/api/rest';
import type { SportsbookInfo } from '@/api/sportsbooks';

import { deriveSlipEV, slipPickType, slipRequest, type FantasySlipRequest } from './slipEV';

const SLIP_PATH = 'fantasy-parlay-bet-slip';
const SLIP_KEY_PREFIX = `${SLIP_PATH}:`;
// The key holds the whole body, so the fetcher needs nothing else.
const postSlip = (key: string) => postFetcher(SLIP_PATH, JSON.parse(key.slice(SLIP_KEY_PREFIX.length)) as FantasySlipRequest);
const slipEntryConfig = { revalidateOnFocus: false, revalidateOnReconnect: false } as const;

/** The server's figures for the slip; equal slips share one answer, a new wager needs no request. */
export function useFantasyLegsEV(
  legs: readonly FantasyPick[],
  book: SportsbookInfo | undefined,
  initialBetType: FantasyPickType | undefined,
  betTypes: readonly FantasyPickType[] | undefined,
  wager = '100',
) {
  const pickType = slipPickType(legs.length, initialBetType, betTypes);
  const body = book ? slipRequest(legs, book, pickType) : undefined;
  const key = body ? `${SLIP_KEY_PREFIX}${JSON.stringify(body)}` : null;
  const { data: answer, isValidating } = useSWR(key, postSlip, slipEntryConfig);
  const data = useMemo(
    () => (book ? deriveSlipEV(answer, { pickType, book, wager }) : {}),
    [answer, pickType, book, wager],
  );
  return { isValidating, data };
}
