import { renderHook } from '@testing-library/react-native';

import type { BettingToolBet } from '@/api/records';
import { twoSidedBet } from '@/jest/bets';
import { fakeRouter, resetFakeRouter } from '@/jest/router';
import { routeData } from '@/lib/router';

import {
  positiveEvDraft,
  twoSidedDrafts,
  useAddArbitrageEventToBetTracker,
  useAddGenericBetToBetTracker,
  useAddLowHoldEventToBetTracker,
  useAddMiddleEventToBetTracker,
  useAddPositiveEventToBetTracker,
  type TrackerBetDraft,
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

describe('twoSidedDrafts', () => {
  it('gives the home draft, then the away draft, each at its first sportsbook', () => {
    expect(twoSidedDrafts(bet, 'arbitrage')).toEqual([
      { ...shared, betName: 'Miami Heat', book: 'bet365', price: -110, betType: 'arbitrage' },
      { ...shared, betName: 'Boston Celtics', book: 'DraftKings', price: 105, betType: 'arbitrage' },
    ]);
  });

  it('marks only the home draft as a free bet', () => {
    const [home, away] = twoSidedDrafts(bet, 'normal', true);
    expect(home.isFreeBet).toBe(true);
    expect(away).not.toHaveProperty('isFreeBet');
    expect([home.betType, away.betType]).toEqual(['normal', 'normal']);
  });

  it('leaves the sportsbook out for a side that lists none', () => {
    const [home] = twoSidedDrafts({ ...bet, home: { ...bet.home, sportsbooks: [] } }, 'middle');
    expect(home).not.toHaveProperty('book');
    expect(home.betName).toBe('Miami Heat');
  });

  it('still gives two drafts when a record lacks its game, a side or its books', () => {
    const broken = { id: 'x', percentage: 1, market: 'Totals', home: { name: 'Over 220.5', price: -110 } } as unknown as BettingToolBet;
    expect(twoSidedDrafts(broken, 'low_hold')).toEqual([
      { betName: 'Over 220.5', price: -110, market: 'Totals', percentage: 1, stake: 100, betType: 'low_hold' },
      { market: 'Totals', percentage: 1, stake: 100, betType: 'low_hold' },
    ]);
  });
});

describe('positiveEvDraft', () => {
  it('replaces the bet type and leaves the caller draft alone', () => {
    const draft: TrackerBetDraft = { betName: 'Under 120', price: -108, stake: 45, betType: 'normal' };
    expect(positiveEvDraft(draft)).toEqual({ betName: 'Under 120', price: -108, stake: 45, betType: 'positive_ev' });
    expect(draft.betType).toBe('normal');
  });
});

describe('tracker hooks', () => {
  beforeEach(resetFakeRouter);

  // the drafts must travel in routeData only, never in the navigation target
  function pushedDrafts() {
    expect(fakeRouter.push).toHaveBeenCalledTimes(1);
    const [navigation] = fakeRouter.push.mock.calls[0];
    expect(navigation.pathname).toBe('/bet-tracker/add');
    const params = routeData.get('/bet-tracker/add') as { bets: TrackerBetDraft[] };
    expect(Object.keys(params)).toEqual(['bets']);
    return params.bets;
  }

  it.each([
    ['arbitrage', () => useAddArbitrageEventToBetTracker(), 'arbitrage', undefined],
    ['free-bet converter', () => useAddArbitrageEventToBetTracker({ betType: 'normal', isFreeBet: true }), 'normal', true],
    ['middle', () => useAddMiddleEventToBetTracker(), 'middle', undefined],
    ['low hold', () => useAddLowHoldEventToBetTracker(), 'low_hold', undefined],
  ])('%s opens the tracker with the two sides', (_, hook, betType, isFreeBet) => {
    const { result } = renderHook(hook);
    result.current(bet);

    const [home, away] = pushedDrafts();
    expect([home.betName, away.betName]).toEqual(['Miami Heat', 'Boston Celtics']);
    expect([home.betType, away.betType]).toEqual([betType, betType]);
    expect([home.stake, away.stake]).toEqual([100, 100]);
    expect(home.isFreeBet).toBe(isFreeBet);
    expect(away.isFreeBet).toBeUndefined();
  });

  it('positive EV opens the tracker with one positive-EV draft', () => {
    const { result } = renderHook(() => useAddPositiveEventToBetTracker());
    result.current({ betName: 'Under 120', book: 'FanDuel', price: -108, betType: 'arbitrage' });

    expect(pushedDrafts()).toEqual([{ betName: 'Under 120', book: 'FanDuel', price: -108, betType: 'positive_ev' }]);
  });

  it('generic opens the tracker with the very draft it was given', () => {
    const draft: TrackerBetDraft = { betName: 'Over 9.5', book: 'BetMGM', price: 105, eventName: 'A vs B', sport: 'baseball' };
    const { result } = renderHook(() => useAddGenericBetToBetTracker());
    result.current(draft);

    const bets = pushedDrafts();
    expect(bets).toHaveLength(1);
    expect(bets[0]).toBe(draft);
  });

  it('a second bet replaces the drafts of the first', () => {
    const { result } = renderHook(() => useAddMiddleEventToBetTracker());
    result.current(bet);
    result.current({ ...bet, home: { ...bet.home, name: 'Miami Heat -1.5' } });

    const { bets } = routeData.get('/bet-tracker/add') as { bets: TrackerBetDraft[] };
    expect(bets[0].betName).toBe('Miami Heat -1.5');
  });
});
