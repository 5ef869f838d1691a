import { useCallback } from 'react';

import type { BetSide, BettingToolBet } from '@/api/records';
import type { TrackerBetDraft } from '@/api/tracker';
import { compact } from '@/lib/compact';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

export type { TrackerBetDraft } from '@/api/tracker';

const TWO_SIDED_STAKE = 100;

// Records from push payloads and REST rows are not checked: a missing part leaves its fields
// out, and the add-to-tracker screen asks for them on save.
function sideDraft(bet: BettingToolBet, side: BetSide | undefined, betType: string, isFreeBet?: boolean | null): TrackerBetDraft {
  return compact({
    betName: side?.name,
    market: bet.market,
    book: side?.sportsbooks?.[0]?.name,
    price: side?.price,
    percentage: bet.percentage,
    gameId: bet.game?.id,
    gameStartDate: bet.game?.startDate,
    awayTeam: bet.game?.away?.name,
    homeTeam: bet.game?.home?.name,
    stake: TWO_SIDED_STAKE,
    betType,
    isFreeBet,
  });
}

/** The home draft, then the away draft, of a two-sided bet; only the home draft carries `isFreeBet`. */
export function twoSidedDrafts(bet: BettingToolBet, betType: string, isFreeBet?: boolean | null): TrackerBetDraft[] {
  return [sideDraft(bet, bet.home, betType, isFreeBet), sideDraft(bet, bet.away, betType)];
}

/** A copy of the caller's draft marked as a positive-EV bet. */
export function positiveEvDraft(draft: TrackerBetDraft): TrackerBetDraft {
  return { ...draft, betType: 'positive_ev' };
}

function useOpenTracker(): (bets: TrackerBetDraft[]) => void {
  const router = useQXRouter();
  return useCallback((bets) => router.push({ pathname: ROUTES.addToBetTracker, params: { bets } }), [router]);
}

export type ArbitrageTrackerOptions = { betType?: string | null; isFreeBet?: boolean | null };

/** Arbitrage, or with `betType` "normal" and `isFreeBet` the free-bet converter. */
export function useAddArbitrageEventToBetTracker({ betType, isFreeBet }: ArbitrageTrackerOptions = {}) {
  const open = useOpenTracker();
  return useCallback(
    (bet: BettingToolBet) => open(twoSidedDrafts(bet, betType ?? 'arbitrage', isFreeBet)),
    [open, betType, isFreeBet],
  );
}

export function useAddMiddleEventToBetTracker() {
  const open = useOpenTracker();
  return useCallback((bet: BettingToolBet) => open(twoSidedDrafts(bet, 'middle')), [open]);
}

export function useAddLowHoldEventToBetTracker() {
  const open = useOpenTracker();
  return useCallback((bet: BettingToolBet) => open(twoSidedDrafts(bet, 'low_hold')), [open]);
}

export function useAddPositiveEventToBetTracker() {
  const open = useOpenTracker();
  return useCallback((draft: TrackerBetDraft) => open([positiveEvDraft(draft)]), [open]);
}

/** Hands the caller's draft over untouched. */
export function useAddGenericBetToBetTracker() {
  const open = useOpenTracker();
  return useCallback((draft: TrackerBetDraft) => open([draft]), [open]);
}
