// The route contract: every route path of the app with the params its screen reads. It types
// `useQXRouter` and `useRouteParams` (lib/router.ts), so a hand-off and its reader cannot
// disagree. It sits at the session layer so that the session's own navigation is typed too; its
// records come from api/ and lib/ only.
import type { AnalysisType, ToolKey } from '@/api/filterRecords';
import type { BettingToolBet, OneClickModalParams, PositiveEvBet } from '@/api/records';
import type { TrackedBet, TrackerBetDraft } from '@/api/trackerRecords';
import type { WebPage } from '@/lib/router';

import type { NotificationRecord } from './notifications';

export type InitialMarket = 'moneyline' | 'spread' | 'total';

export type GameRouteParams = {
  initialMarket?: InitialMarket;
  gameId: string;
  startDate: string;
  homeTeam: string;
  awayTeam: string;
};

export type ConflictingBetsParams = {
  market?: string;
  gameId?: string | number;
  /** "this bet", "bets on this market" or "bets on this game". */
  wording: string;
};

/** The four filter screens; a tool list's filter button opens them without params. */
export const FILTER_PATHS = {
  positiveEv: '/tool/ev-filters/all',
  arbitrage: '/tool/arb-filters/all',
  middle: '/tool/middle-filters/all',
  lowHold: '/tool/hold-filters/all',
} as const satisfies Record<ToolKey, string>;

export type FilterPath = (typeof FILTER_PATHS)[ToolKey];

export type FantasyFilterPath = Extract<keyof RouteContract, `/tool/fantasy-filters/${string}`>;

/** The per-tool alert list; "Add New" opens `addNewPath` with the title "Add Alert". */
export type ToolAlertsParams = { title: string; tool: AnalysisType; addNewPath?: FilterPath };

type FilterScreenParams = { title?: string } | undefined;

type NotifiedBetParams = { notification: NotificationRecord };

/** Screens whose params their own screen settles when it is built; anything goes until then. */
type UnsettledParams = Record<string, unknown> | undefined;

type RouteContract = {
  '/': undefined;
  '/game': GameRouteParams;
  '/bet-tracker/add': { bets: TrackerBetDraft[] };
  '/bet-tracker/edit': { bets: TrackedBet[] };

  '/tabs/odds': undefined;
  '/tabs/bet-tracker/stats': undefined;
  '/tabs/bet-tracker/sweat-station': undefined;
  '/tabs/tools/positive-ev': undefined;
  '/tabs/tools/arbs': undefined;
  '/tabs/tools/low-hold': undefined;
  '/tabs/tools/middles': undefined;
  '/tabs/tools/free-bet-converter': undefined;
  '/tabs/tools/fantasy': undefined;

  '/tool/pos-ev': { bet: PositiveEvBet; isLive?: boolean };
  '/tool/arb': { bet: BettingToolBet };
  '/tool/middle': { bet: BettingToolBet };
  '/tool/low-hold': { bet: BettingToolBet };
  '/tool/free-bet': { bet: BettingToolBet };
  '/tool/one-click-modal': OneClickModalParams;
  '/tool/conflicting-bets': ConflictingBetsParams;
  '/tool/ev-filters/all': FilterScreenParams;
  '/tool/arb-filters/all': FilterScreenParams;
  '/tool/middle-filters/all': FilterScreenParams;
  '/tool/hold-filters/all': FilterScreenParams;
  '/tool/fantasy-bet': UnsettledParams;
  '/tool/fantasy-slip': UnsettledParams;
  '/tool/fantasy-filters/all': UnsettledParams;
  '/tool/fantasy-filters/league': UnsettledParams;
  '/tool/fantasy-filters/market': UnsettledParams;
  '/tool/fantasy-filters/over-under': UnsettledParams;
  '/tool/fantasy-filters/player': UnsettledParams;
  '/tool/fantasy-filters/sport': UnsettledParams;
  '/tool/fantasy-filters/team': UnsettledParams;

  '/push/pos-ev': NotifiedBetParams;
  '/push/arb': NotifiedBetParams;
  '/push/middle': NotifiedBetParams;
  '/push/picks': NotifiedBetParams;
  /** A notification's page is checked by the web view before it loads. */
  '/push/url': { notification: Partial<WebPage> };
  /** The push catch-all. */
  '/push/unknown': NotifiedBetParams;

  '/notifications': undefined;
  '/settings': undefined;
  '/settings/alerts': undefined;
  '/settings/tool-alerts': ToolAlertsParams;
  '/settings/privacy-policy': undefined;
  '/onboarding/pos-ev': undefined;

  '/logged-out': undefined;
  '/logged-out/create-account': undefined;
  '/logged-out/privacy-policy': undefined;
  '/logged-out/url': { notification: Partial<WebPage> };
  '/logged-out/onboard/slides': undefined;
  '/logged-out/onboard/get-started': undefined;
  '/logged-out/tabs': undefined;
  '/logged-out/tabs/arbs': undefined;
  '/logged-out/tabs/bet-tracker': undefined;
  '/logged-out/tabs/betting-tools': undefined;
  '/logged-out/tabs/fantasy': undefined;
  '/logged-out/tabs/free-bet-converter': undefined;
  '/logged-out/tabs/low-hold': undefined;
  '/logged-out/tabs/middles': undefined;
  '/logged-out/tabs/positive-ev': undefined;
};

declare module '@/lib/router' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamMap extends RouteContract {}
}

/** Paths the session and the screens both open. */
export const ROUTES = {
  addToBetTracker: '/bet-tracker/add',
  editTrackedBet: '/bet-tracker/edit',
  posEvBet: '/tool/pos-ev',
  oneClickModal: '/tool/one-click-modal',
  conflictingBets: '/tool/conflicting-bets',
  toolAlerts: '/settings/tool-alerts',
  game: '/game',
  guestTabs: '/logged-out/tabs',
  onboardingSlides: '/logged-out/onboard/slides',
  posEvTour: '/onboarding/pos-ev',
  fantasyFilters: '/tool/fantasy-filters/all',
} as const satisfies Record<string, keyof RouteContract>;
