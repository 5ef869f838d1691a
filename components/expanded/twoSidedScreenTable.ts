import type { BettingToolBet } from '@/api/records';
import { betNameToArbName } from './betNames';
import { ARBITRAGE_HEDGE_CALCULATOR, FREE_BET_CALCULATOR } from './calculators';

export type TwoSidedScreen = {
  path: '/tool/arb' | '/tool/middle' | '/tool/free-bet' | '/tool/low-hold';
  title: (bet: BettingToolBet) => string;
  label: string;
  /** The bet type the books table gives its drafts. */
  booksBetType: string;
  calculatorPath: string;
  webViewTitle: string;
};

const homeSideTitle = (bet: BettingToolBet) => betNameToArbName(bet.home?.name ?? '');

export const TWO_SIDED_SCREENS = {
  arb: {
    path: '/tool/arb',
    title: homeSideTitle,
    label: 'Arbitrage',
    booksBetType: 'arbitrage',
    calculatorPath: ARBITRAGE_HEDGE_CALCULATOR,
    webViewTitle: 'Arbitrage Calculator',
  },
  middle: {
    path: '/tool/middle',
    title: () => 'Middle',
    label: 'Middle',
    booksBetType: 'middle',
    calculatorPath: ARBITRAGE_HEDGE_CALCULATOR,
    webViewTitle: 'Middle Calculator',
  },
  freeBet: {
    path: '/tool/free-bet',
    title: homeSideTitle,
    label: 'Free Bet',
    booksBetType: 'normal',
    calculatorPath: FREE_BET_CALCULATOR,
    webViewTitle: 'Free Bet Calculator',
  },
  lowHold: {
    path: '/tool/low-hold',
    title: () => 'Low Hold',
    label: 'Low Hold',
    booksBetType: 'low_hold',
    calculatorPath: ARBITRAGE_HEDGE_CALCULATOR,
    // the maker's low-hold page shares the middle calculator's title
    webViewTitle: 'Middle Calculator',
  },
} satisfies Record<string, TwoSidedScreen>;

export type TwoSidedKind = keyof typeof TWO_SIDED_SCREENS;
