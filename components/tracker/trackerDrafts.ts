// What each tool hands the tracker: a table of draft builders feeding the one hook that opens the
// add-to-tracker screen with them.
import { useCallback } from 'react';

import type { BetSide, BettingToolBet } from '@/api/records';
import type { TrackerBetDraft, TrackerBetType } from '@/api/tracker';
import { compact } from '@/lib/compact';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';

export type { TrackerBetDraft } from '@/api/tracker';

const TWO_SIDED_STAKE = 100;

// Records from push payloads and REST rows are not checked: a missing part leaves its fields
// out, and the add-to-tracker screen asks for them on save.
function sideDraft(bet: BettingToolBet, side: BetSide | undefined, betType: TrackerBetType, isFreeBet?: boolean): TrackerBetDraft {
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
const twoSided = (betType: TrackerBetType, isFreeBet?: boolean) => (bet: BettingToolBet) => [
  sideDraft(bet, bet.home, betType, isFreeBet),
  sideDraft(bet, bet.away, betType),
];

/** Each tool's drafts, in the add screen's order, of what its screen hands over. */
const TRACKER_DRAFTS = {
  /** The caller's draft of the edge side, copied and marked positive EV over any bet type it held. */
  positiveEv: (draft: TrackerBetDraft): TrackerBetDraft[] => [{ ...draft, betType: 'positive_ev' }],
  arbitrage: twoSided('arbitrage'),
  /** The free-bet converter: "normal" bets, the home one marked as a free bet. */
  freeBet: twoSided('normal', true),
  middle: twoSided('middle'),
  lowHold: twoSided('low_hold'),
  /** A draft the caller completed (a price on the odds screen, a fantasy pick), handed over untouched. */
  generic: (draft: TrackerBetDraft): TrackerBetDraft[] => [draft],
};

export type TrackerTool = keyof typeof TRACKER_DRAFTS;

/** What a tool's screen hands over: a tool's bet, or a draft of one. */
type HandedOver<T extends TrackerTool> = Parameters<(typeof TRACKER_DRAFTS)[T]>[0];

/** Opens "/bet-tracker/add" with the tool's drafts of the bet the returned function is given. */
export function useAddToBetTracker<T extends TrackerTool>(tool: T): (handedOver: HandedOver<T>) => void {
  const router = useQXRouter();
  return useCallback(
    (handedOver: HandedOver<T>) => {
      const drafts = (TRACKER_DRAFTS[tool] as (input: HandedOver<T>) => TrackerBetDraft[])(handedOver);
      router.push({ pathname: ROUTES.addToBetTracker, params: { bets: drafts } });
    },
    [router, tool],
  );
}

export const useAddPositiveEventToBetTracker = () => useAddToBetTracker('positiveEv');

export const useAddGenericBetToBetTracker = () => useAddToBetTracker('generic');
