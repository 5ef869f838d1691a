/*
 * Renders the game screen against a fake fetcher that answers by path and records every request.
 * Route parameters and history come from mutable variables that each test sets before rendering.
 * The first group covers what is shown and how often it is polled for small games; the second uses
 * a game with 3000 markets to check that only rows near the view are drawn and polled. Tests that
 * measure polling run on fake timers and restore the real ones afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GameOddsRow, MarketRecord } from '@/api/games';
import { renderWithProviders } from '@/jest/render';
import { setFakeSession } from '@/jest/session';
import type { GameRouteParams } from '@/session/routes';

import { Game } from './Game';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". These are read when the hooks are called, so a test can
 * change them before it renders.
 */
let mockParams: Partial<GameRouteParams> = {};
const mockBack = jest.fn();
const mockReplace = jest.fn();
const mockHistory = { canGoBack: true };
jest.mock('@/lib/router', () => ({
  useQXRouter: () => ({ push: jest.fn(), back: mockBack, replace: mockReplace, canGoBack: () => mockHistory.canGoBack }),
  useRouteParams: () => mockParams,
}));
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
beforeEach(() => setFakeSession({ user: null }));

/**
 * The parent market defaults to the display type, so market('Moneyline', 'moneyline') carries
 * "moneyline" in both fields.
 */
const market = (id: string, display_type: string, parent_market = display_type): MarketRecord => ({ id, label: id, display_type, parent_market });
/**
 * The type "race" is the one the screen has no view for, which makes it the "Coming soon" case.
 */
const MAIN = [market('Moneyline', 'moneyline'), market('Point Spread', 'spread'), market('Race to 10', 'race')];
// g3: 3000 main markets, spreads and totals in turn, each with one line at one book
const LONG = Array.from({ length: 3000 }, (_, i) => (i % 2 ? market(`Total ${i}`, 'total') : market(`Spread ${i}`, 'spread')));
const book = { name: 'BookA', logo: '' };
const SPREAD_ROWS: GameOddsRow[] = [
  { name: 'Away -3.5', price: -110, bet_points: -3.5, home_or_away: 'AWAY', sports_book: book },
  { name: 'Home +3.5', price: -105, bet_points: 3.5, home_or_away: 'HOME', sports_book: book },
];

function answer(path: string) {
  if (path.startsWith('game/g2/markets')) return { data: [], main_markets: [] };
  // The pattern is anchored at both ends, so it matches the header request alone and not the
  // markets or odds paths below it. Cutting five characters turns "game/g1" into the id "g1".
  if (/^game\/g[123]$/.test(path)) return { id: path.slice(5), start_date: '2030-01-01T19:30:00Z', is_live: true, league: '', sport: 'basketball', away_team: 'Away', home_team: 'Home' };
  if (path.startsWith('game/g1/markets')) return { data: [...MAIN, market('Player Points', 'player')], main_markets: MAIN };
  // The market name arrives URL-encoded, hence %20 for the space. Only the point spread has rows;
  // the other markets of g1 get an empty list.
  if (path.startsWith('game/g1/odds')) return { data: path.includes('Point%20Spread') ? SPREAD_ROWS : [] };
  if (path.startsWith('game/g3/markets')) return { data: LONG, main_markets: LONG };
  if (path.startsWith('game/g3/odds')) {
    const name = decodeURIComponent(/market_name=([^&]*)/.exec(path)![1]);
    // The number in the market's name makes its line unique: "Spread 0" gives 0.5 and the row
    // "Away -0.5", while "Total 1" gives 1.5 and the row "Over 1.5".
    const points = Number(name.split(' ')[1]) + 0.5;
    return {
      data: name.startsWith('Total')
        ? [
            { name: `Over ${points}`, price: -110, bet_points: points, sports_book: book },
            { name: `Under ${points}`, price: -110, bet_points: points, sports_book: book },
          ]
        : [
            { name: `Away -${points}`, price: -110, bet_points: -points, home_or_away: 'AWAY', sports_book: book },
            { name: `Home +${points}`, price: -110, bet_points: points, home_or_away: 'HOME', sports_book: book },
          ],
    };
  }
  return [];
}

const requests: string[] = [];
const fetcher = (path: string) => {
  requests.push(path);
  return answer(path);
};
const count = (prefix: RegExp) => requests.filter((path) => prefix.test(path)).length;
// FlashList settles its layout on timers after a render
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  // The array is emptied in place because the fetcher and the counter both hold this same one.
  requests.length = 0;
  mockBack.mockClear();
  mockReplace.mockClear();
});

describe('Game', () => {
  it.each([
    ['goes back', true],
    ['goes to the odds home without history (a deep link)', false],
  ])('opened with no route parameters shows a way back instead of a game, which %s', (_what, canGoBack) => {
    mockParams = {};
    mockHistory.canGoBack = canGoBack;
    renderWithProviders(<Game />, { fetcher });
    fireEvent.press(screen.getByTestId('game-go-back'));
    expect(mockBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    // With history only back is called, so the list of replace calls is empty; without it there is
    // one replace call, whose single argument is the odds home path.
    expect(mockReplace.mock.calls).toEqual(canGoBack ? [] : [[{ pathname: '/logged-out/tabs' }]]);
    // Without a game id not even the header may be requested.
    expect(requests).toEqual([]);
  });

  it('opens on the spread market from a spread cell, with its chip marked', async () => {
    mockParams = { gameId: 'g1', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away', initialMarket: 'spread' };
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('Away -3.5')).toBeTruthy();
    // The route gives the market type "spread" while the dropdown and chips go by the label "Point
    // Spread", so this also proves that one is resolved to the other.
    expect(screen.getByTestId('market-dropdown')).toHaveTextContent(/^Point Spread/);
    expect(screen.getByTestId('market-chip-Point Spread')).toHaveStyle({ backgroundColor: '#374a5c' });
    expect(screen.getByText('Away vs Home')).toBeTruthy();
    expect(screen.getByText(/basketball$/)).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('without an initial market shows every main market, "Coming soon" for an unknown type; a chip selects', async () => {
    mockParams = { gameId: 'g1', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away' };
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('Away -3.5')).toBeTruthy();
    expect(screen.getByText('POINT SPREAD')).toBeTruthy();
    expect(screen.getByText('MONEYLINE')).toBeTruthy();
    // getByText fails on more than one match, so exactly one of the three main markets may show
    // this text.
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market-chip-Race to 10'));
    expect(screen.queryByText('POINT SPREAD')).toBeNull();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    // Lets the list's pending layout timers finish inside act before the test ends.
    await settle();
  });

  it('a game without main markets says so, with no chips', async () => {
    mockParams = { gameId: 'g2', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away' };
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('No markets available')).toBeTruthy();
    expect(screen.queryByTestId('market-chip-Main Markets')).toBeNull();
  });

  it('polls the header every 30 s and each shown market every 10 s, the markets never', async () => {
    // Fake timers must be in place before the render, or the polls would be scheduled on the real
    // clock.
    jest.useFakeTimers();
    try {
      mockParams = { gameId: 'g1', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away', initialMarket: 'spread' };
      renderWithProviders(<Game />, { fetcher });
      await act(async () => {
        // The async form also lets promises resolve between timers, which the fetcher's answers
        // need in order to reach the screen.
        await jest.advanceTimersByTimeAsync(100);
      });
      // Counts after the first load serve as a baseline, so the initial requests are not mistaken
      // for polls.
      const start = { game: count(/^game\/g1$/), markets: count(/markets/), odds: count(/odds/) };
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      expect(count(/^game\/g1$/) - start.game).toBe(1);
      expect(count(/markets/) - start.markets).toBe(0);
      // Only the spread market is shown, so 30 s at one poll every 10 s gives 3 requests.
      expect(count(/odds/) - start.odds).toBe(3);
    } finally {
      // Runs even when an expectation fails; otherwise later tests that wait on a real timeout
      // would hang.
      jest.useRealTimers();
    }
  }, 60_000);
});

describe('a game with 3000 main markets', () => {
  const LONG_GAME = { gameId: 'g3', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away' };
  // the list's mocked layout (jest/vendor-mocks.js): a 400 x 900 window, every item 100 high
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('market-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3000 * 400 }, layoutMeasurement: { width: 400, height: 900 } },
    });
  // The set folds repeated polls of one market into a single name, so its size is the number of
  // different markets asked for.
  const marketsAsked = () => new Set(requests.filter((path) => path.startsWith('game/g3/odds')).map((path) => decodeURIComponent(/market_name=([^&]*)/.exec(path)![1])));
  const titles = () => screen.queryAllByText(/^(SPREAD|TOTAL) \d+$/).map((node) => node.props.children);

  it('draws about a screen of rows and asks only for the markets drawn first', async () => {
    mockParams = LONG_GAME;
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('Away -0.5')).toBeTruthy();
    await settle();
    expect(titles().slice(0, 3)).toEqual(['SPREAD 0', 'TOTAL 1', 'SPREAD 2']);
    expect(titles().length).toBeLessThan(12);
    expect(screen.getAllByTestId(/^odds-row-/).length).toBeLessThan(12);
    // the markets of the first rows, drawn before their answers made them longer, and no other
    const asked = [...marketsAsked()].map((name) => name.toUpperCase());
    // Titles are drawn in upper case, so the requested names are raised to match. The check goes
    // one way: each drawn market was asked for, though more may have been asked than are still
    // drawn.
    expect(asked).toEqual(expect.arrayContaining(titles()));
    expect(asked.length).toBeLessThan(20);
    // every chip is not drawn either
    expect(within(screen.getByTestId('market-chips')).queryAllByTestId(/^market-chip-/).length).toBeLessThan(40);
  });

  it('draws the markets scrolled to and polls only those in view', async () => {
    jest.useFakeTimers();
    try {
      mockParams = LONG_GAME;
      renderWithProviders(<Game />, { fetcher });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('SPREAD 0')).toBeTruthy();
      // far down the list: the markets there are drawn with their rows, the first ones are gone
      for (let y = 0; y <= 100_000; y += 2000) {
        // Moves in steps of 2000, with time to redraw after each, so the list passes through the
        // markets between as a real scroll would.
        scrollTo(y);
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText('SPREAD 0')).toBeNull();
      expect(titles().length).toBeGreaterThan(0);
      expect(titles().length).toBeLessThan(20);
      // counted over 10 s between the polls' moments (each market's counts from its first answer)
      await act(() => jest.advanceTimersByTimeAsync(5000));
      // Drops everything asked while scrolling, so what follows counts only the next 10 s.
      requests.length = 0;
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      // one poll each for the few markets in view, none for those scrolled past
      const polled = [...marketsAsked()].map((name) => Number(name.split(' ')[1]));
      // Needed before the minimum below: Math.min of no values is Infinity, which would pass that
      // check with nothing polled.
      expect(polled.length).toBeGreaterThan(0);
      expect(polled.length).toBeLessThan(8);
      expect(Math.min(...polled)).toBeGreaterThan(100);
      // Total requests equal to the number of different markets means that none was polled twice
      // in the 10 s.
      expect(count(/game\/g3\/odds/)).toBe(polled.length);
    } finally {
      jest.useRealTimers();
    }
  }, 60_000);
});
