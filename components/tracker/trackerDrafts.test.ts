import { renderHook } from '@testing-library/react-native';

import type { BettingToolBet } from '@/api/records';
import { twoSidedBet } from '@/jest/bets';
import { fakeRouter, resetFakeRouter } from '@/jest/router';
import { routeData } from '@/lib/router';

import {
  useAddGenericBetToBetTracker,
  useAddPositiveEventToBetTracker,
  useAddToBetTracker,
  type TrackerBetDraft,
  type TrackerTool,
} from './trackerDrafts';

jest.mock('@/lib/router', () => jest.requireActual('@/jest/router').fakeRouterModule);

const bet = twoSidedBet();

const shared = {
  market: 'Moneyline',
  percentage: 2.5,
  gameId: 'nba-1',
  gameStartDate: '2030-01-01T19:30:00+00:00',
  awayTeam: 'Boston Celtics',
  homeTeam: 'Miami Heat',
  stake: 100,
};
// each side at its first sportsbook
const home = (extra: TrackerBetDraft) => ({ betName: 'Miami Heat', ...shared, book: 'bet365', price: -110, ...extra });
const away = (extra: TrackerBetDraft) => ({ betName: 'Boston Celtics', ...shared, book: 'DraftKings', price: 105, ...extra });

const broken = { id: 'x', percentage: 1, market: 'Totals', home: { name: 'Over 220.5', price: -110 } } as unknown as BettingToolBet;
const withNulls = { ...bet, percentage: null, away: { ...bet.away, price: null } } as unknown as BettingToolBet;
const { percentage: _, ...withoutPercentage } = shared;
const caller: TrackerBetDraft = { betName: 'Under 120', price: -108, stake: 45, betType: 'normal' };

describe('opening the tracker', () => {
  beforeEach(resetFakeRouter);

  // the drafts must travel in routeData only, never in the navigation target
  function pushedDrafts() {
    expect(fakeRouter.push).toHaveBeenCalledTimes(1);
    const [navigation] = fakeRouter.push.mock.calls[0];
    expect(navigation).toEqual({ pathname: '/bet-tracker/add', params: expect.anything() });
    const params = routeData.get('/bet-tracker/add') as { bets: TrackerBetDraft[] };
    expect(Object.keys(params)).toEqual(['bets']);
    return params.bets;
  }

  it.each<[string, TrackerTool, unknown, TrackerBetDraft[]]>([
    ['arbitrage: home, then away', 'arbitrage', bet, [home({ betType: 'arbitrage' }), away({ betType: 'arbitrage' })]],
    ['free bet: only the home draft is a free bet', 'freeBet', bet, [home({ betType: 'normal', isFreeBet: true }), away({ betType: 'normal' })]],
    ['middle', 'middle', bet, [home({ betType: 'middle' }), away({ betType: 'middle' })]],
    ['low hold', 'lowHold', bet, [home({ betType: 'low_hold' }), away({ betType: 'low_hold' })]],
    [
      'a side that lists no sportsbook gives no book',
      'middle',
      { ...bet, home: { ...bet.home, sportsbooks: [] } },
      [{ betName: 'Miami Heat', ...shared, price: -110, betType: 'middle' }, away({ betType: 'middle' })],
    ],
    [
      'a record without its game, a side or its books still gives two drafts',
      'lowHold',
      broken,
      [
        { betName: 'Over 220.5', market: 'Totals', price: -110, percentage: 1, stake: 100, betType: 'low_hold' },
        { market: 'Totals', percentage: 1, stake: 100, betType: 'low_hold' },
      ],
    ],
    [
      'null fields of a record are left out',
      'arbitrage',
      withNulls,
      [
        { betName: 'Miami Heat', ...withoutPercentage, book: 'bet365', price: -110, betType: 'arbitrage' },
        { betName: 'Boston Celtics', ...withoutPercentage, book: 'DraftKings', betType: 'arbitrage' },
      ],
    ],
    ['positive EV: the caller\'s draft marked positive EV', 'positiveEv', caller, [{ ...caller, betType: 'positive_ev' }]],
    ['generic: the caller\'s draft as it is', 'generic', caller, [caller]],
  ])('%s', (_label, tool, handedOver, drafts) => {
    const { result } = renderHook(() => useAddToBetTracker(tool));
    (result.current as (input: unknown) => void)(handedOver);
    expect(pushedDrafts()).toStrictEqual(drafts);
    // the caller's own records are never changed
    expect(caller.betType).toBe('normal');
  });

  it('the positive-EV builder opens the tracker with one positive-EV draft', () => {
    const { result } = renderHook(() => useAddPositiveEventToBetTracker());
    result.current({ betName: 'Under 120', book: 'FanDuel', price: -108, betType: 'arbitrage' });
    expect(pushedDrafts()).toStrictEqual([{ betName: 'Under 120', book: 'FanDuel', price: -108, betType: 'positive_ev' }]);
  });

  it('the generic builder opens the tracker with the very draft it was given', () => {
    const draft: TrackerBetDraft = { betName: 'Over 9.5', book: 'BetMGM', price: 105, eventName: 'A vs B', sport: 'baseball' };
    const { result } = renderHook(() => useAddGenericBetToBetTracker());
    result.current(draft);
    const bets = pushedDrafts();
    expect(bets).toHaveLength(1);
    expect(bets[0]).toBe(draft);
  });

  it('a second bet replaces the drafts of the first', () => {
    const { result } = renderHook(() => useAddToBetTracker('middle'));
    result.current(bet);
    result.current({ ...bet, home: { ...bet.home, name: 'Miami Heat -1.5' } });

    const { bets } = routeData.get('/bet-tracker/add') as { bets: TrackerBetDraft[] };
    expect(bets[0].betName).toBe('Miami Heat -1.5');
  });
});
