// The route contract: every route path of the app with the params its screen reads. It types
// `useQXRouter` and `useRouteParams` (lib/router.ts), so a hand-off and its reader cannot
// disagree. It sits at the session layer so that the session's own navigation is typed too; its
// records come from api/ and lib/ only.
import type { FantasyPick, FantasyPickType } from '@/api/fantasy';
import type { AnalysisType, ToolKey } from '@/api/filterRecords';
import type { BettingToolBet, OneClickModalParams, PositiveEvBet } from '@/api/records';
import type { SportsbookInfo } from '@/api/sportsbooks';
import type { TrackedBet, TrackerBetDraft } from '@/api/tracker';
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

type ConflictingBetsParams = {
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
type ToolAlertsParams = { title: string; tool: AnalysisType; addNewPath?: FilterPath };

type FilterScreenParams = { title?: string } | undefined;

type NotifiedBetParams = { notification: NotificationRecord };

/** The pick a fantasy card opened, as it was shown. */
type FantasyBetParams = { data: { bet: FantasyPick; book?: SportsbookInfo } };

/** The slip of the chosen book and pick type, with the book's other pick types to switch to. */
type FantasySlipParams = { data: { book: SportsbookInfo; betType?: FantasyPickType; betTypes?: FantasyPickType[] } };

/** The fantasy book's name travels with every move inside the fantasy filter area. */
type FantasyFilterParams = { book?: string };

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
  '/tool/fantasy-bet': FantasyBetParams;
  '/tool/fantasy-slip': FantasySlipParams;
  '/tool/fantasy-filters/all': FantasyFilterParams;
  '/tool/fantasy-filters/league': FantasyFilterParams;
  '/tool/fantasy-filters/market': FantasyFilterParams;
  '/tool/fantasy-filters/over-under': FantasyFilterParams;
  '/tool/fantasy-filters/player': FantasyFilterParams;
  '/tool/fantasy-filters/sport': FantasyFilterParams;
  '/tool/fantasy-filters/team': FantasyFilterParams;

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
  fantasyBet: '/tool/fantasy-bet',
  fantasySlip: '/tool/fantasy-slip',
  notifications: '/notifications',
  settings: '/settings',
  settingsAlerts: '/settings/alerts',
  settingsPrivacyPolicy: '/settings/privacy-policy',
  /** The odds home of each side of the app, where a way back leads when there is no history. */
  signedInHome: '/tabs/odds',
  guestGetStarted: '/logged-out/onboard/get-started',
  guestCreateAccount: '/logged-out/create-account',
  guestPrivacyPolicy: '/logged-out/privacy-policy',
} as const satisfies Record<string, keyof RouteContract>;

/** The expanded screen of a tapped bet card, by tool. */
export const TOOL_BET_PATHS = {
  positiveEv: ROUTES.posEvBet,
  arbitrage: '/tool/arb',
  middle: '/tool/middle',
  lowHold: '/tool/low-hold',
  freeBet: '/tool/free-bet',
} as const satisfies Record<ToolKey | 'freeBet', keyof RouteContract>;

/** The fantasy filter sub-screens, one field of the filter record each. */
export const FANTASY_FILTER_FIELD_PATHS = {
  sport: '/tool/fantasy-filters/sport',
  league: '/tool/fantasy-filters/league',
  market: '/tool/fantasy-filters/market',
  team: '/tool/fantasy-filters/team',
  player: '/tool/fantasy-filters/player',
  overUnder: '/tool/fantasy-filters/over-under',
} as const satisfies Record<string, FantasyFilterPath>;

/** The push screens of the bet kinds and picks, by notification type. */
export const PUSH_ROUTES = {
  'pos-ev': '/push/pos-ev',
  arb: '/push/arb',
  middle: '/push/middle',
  picks: '/push/picks',
} as const satisfies Record<string, keyof RouteContract>;

export type PushRouteType = keyof typeof PUSH_ROUTES;
