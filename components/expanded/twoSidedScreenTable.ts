/*
 * Holds one row of settings per kind of two-sided bet: its route, labels, calculator page and
 * tracker tool. A caller picks a row by its TwoSidedKind key and reads it as data. Only title is a
 * function, since for arb and freeBet it depends on the bet's home side.
 */
import type { BettingToolBet } from '@/api/records';
import type { TrackerTool } from '@/components/tracker/trackerDrafts';
import { TOOL_BET_PATHS } from '@/session/routes';

import { betNameToArbName } from './betNames';
import { ARBITRAGE_HEDGE_CALCULATOR, FREE_BET_CALCULATOR } from './calculators';

export type TwoSidedScreen = {
  path: (typeof TOOL_BET_PATHS)['arbitrage' | 'middle' | 'freeBet' | 'lowHold'];
  title: (bet: BettingToolBet) => string;
  label: string;
  /** The bet type the books table gives its drafts. */
  booksBetType: string;
  calculatorPath: string;
  webViewTitle: string;
  /** The drafts TRACK hands the tracker. */
  tracker: Extract<TrackerTool, 'arbitrage' | 'middle' | 'freeBet' | 'lowHold'>;
};

/**
 * A bet without a home side or name passes an empty string on, not undefined. 'Over 221.5' comes
 * back as 'Over / Under 221.5'.
 */
const homeSideTitle = (bet: BettingToolBet) => betNameToArbName(bet.home?.name ?? '');

/**
 * The closing satisfies checks each row against TwoSidedScreen without widening the keys to
 * string, which lets TwoSidedKind be the exact union of the row names.
 */
export const TWO_SIDED_SCREENS = {
  arb: {
    path: TOOL_BET_PATHS.arbitrage,
    title: homeSideTitle,
    label: 'Arbitrage',
    booksBetType: 'arbitrage',
    calculatorPath: ARBITRAGE_HEDGE_CALCULATOR,
    webViewTitle: 'Arbitrage Calculator',
    tracker: 'arbitrage',
  },
  middle: {
    path: TOOL_BET_PATHS.middle,
    title: () => 'Middle',
    label: 'Middle',
    booksBetType: 'middle',
    calculatorPath: ARBITRAGE_HEDGE_CALCULATOR,
    webViewTitle: 'Middle Calculator',
    tracker: 'middle',
  },
  freeBet: {
    path: TOOL_BET_PATHS.freeBet,
    title: homeSideTitle,
    label: 'Free Bet',
    booksBetType: 'normal',
    calculatorPath: FREE_BET_CALCULATOR,
    webViewTitle: 'Free Bet Calculator',
    tracker: 'freeBet',
  },
  lowHold: {
    path: TOOL_BET_PATHS.lowHold,
    title: () => 'Low Hold',
    label: 'Low Hold',
    booksBetType: 'low_hold',
    calculatorPath: ARBITRAGE_HEDGE_CALCULATOR,
    // the maker's low-hold page shares the middle calculator's title
    webViewTitle: 'Middle Calculator',
    tracker: 'lowHold',
  },
} satisfies Record<string, TwoSidedScreen>;

/**
 * Derived from the table, so a new row brings its kind with it.
 */
export type TwoSidedKind = keyof typeof TWO_SIDED_SCREENS;
