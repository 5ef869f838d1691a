import { renderHook } from '@testing-library/react-native';

import type { BettingToolBet } from '@/api/records';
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

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  usePathname: () => '/',
}));

const bet: BettingToolBet = {
  id: 'bet-1',
  percentage: 2.31,
  market: 'Moneyline',
  home: { name: 'Lakers', price: 120, sportsbooks: [{ name: 'FanDuel' }, { name: 'BetMGM' }] },
  away: { name: 'Warriors', price: -105, sportsbooks: [{ name: 'DraftKings' }] },
  game: {
    id: 'game-9',
    sport: 'basketball',
    league: 'NBA',
    startDate: '2024-06-10T23:30:00+00:00',
    home: { name: 'Los Angeles Lakers' },
    away: { name: 'Golden State Warriors' },
  },
};

const shared = {
  market: 'Moneyline',
  percentage: 2.31,
  gameId: 'game-9',
  gameStartDate: '2024-06-10T23:30:00+00:00',
  awayTeam: 'Golden State Warriors',
  homeTeam: 'Los Angeles Lakers',
  stake: 100,
};

describe('twoSidedDrafts', () => {
  it('gives the home draft, then the away draft, each at its first sportsbook', () => {
    expect(twoSidedDrafts(bet, 'arbitrage')).toEqual([
      { ...shared, betName: 'Lakers', book: 'FanDuel', price: 120, betType: 'arbitrage' },
      { ...shared, betName: 'Warriors', book: 'DraftKings', price: -105, betType: 'arbitrage' },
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
    expect(home.betName).toBe('Lakers');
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
  beforeEach(() => {
    mockPush.mockClear();
    routeData.clear();
  });

  // the drafts must travel in routeData only, never in the navigation target
  function pushedDrafts() {
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush.mock.calls[0][0]).toBe('/bet-tracker/add');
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
    expect([home.betName, away.betName]).toEqual(['Lakers', 'Warriors']);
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
    result.current({ ...bet, home: { ...bet.home, name: 'Lakers -1.5' } });

    const { bets } = routeData.get('/bet-tracker/add') as { bets: TrackerBetDraft[] };
    expect(bets[0].betName).toBe('Lakers -1.5');
  });
});
