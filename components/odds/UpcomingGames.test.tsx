/*
 * Tests the paged list of upcoming games and the single game item. The list tests use a fetcher
 * that records each path, so they can check which pages were asked for and how often, and they
 * fire the end-of-list event by hand. The item tests stop the clock at `NOW` and read the pushed
 * routes from `mockPush`. Both run on the fake session, whose state appears in the request paths.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import type { UpcomingEvent } from '@/api/games';
import { renderWithProviders } from '@/jest/render';
import { setFakeSession } from '@/jest/session';

import { GameItem } from './GameItem';
import { UpcomingGames } from './UpcomingGames';

/**
 * One `push` is shared by every call of the router hook, so a test can read all navigation from
 * it.
 */
const mockPush = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush, back: jest.fn() }) }));
jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);

// late in a day: a game of the last half hour is still today's
const NOW = Date.parse('2026-12-31T23:30:00Z');

/**
 * Starts exactly at `NOW` unless `extra`, spread last, says otherwise.
 */
const event = (id: string, extra: Partial<UpcomingEvent> = {}): UpcomingEvent => ({
  id,
  start_date: new Date(NOW).toISOString(),
  league: 'NBA',
  sport: 'basketball',
  away_team: `Away ${id}`,
  home_team: `Home ${id}`,
  ...extra,
});

/**
 * Has no block for totals, which the item test relies on. The spread carries a line beside each
 * price, the moneyline only the price.
 */
const BEST = {
  moneyline: { best_sports_book_away: 'BookA', best_price_away: 150, best_sports_book_home: 'BookB', best_price_home: -170 },
  spread: {
    best_sports_book_away: 'BookA', best_bet_type_away: '-3.5', best_price_away: -110,
    best_sports_book_home: 'BookB', best_bet_type_home: '+3.5', best_price_home: -105,
  },
};

// The state set here becomes `state=NY` in the expected paths.
beforeEach(() => {
  mockPush.mockClear();
  setFakeSession({ user: { state: 'NY' } });
});

describe('UpcomingGames', () => {
  it('shows the empty text after an empty first page and asks for no second page', async () => {
    const requests: string[] = [];
    // Event requests get an object with `events`; any other request gets a plain empty list.
    const fetcher = (path: string) => {
      requests.push(path);
      return path.startsWith('sport/') ? { events: [] } : [];
    };
    renderWithProviders(<UpcomingGames sport="boxing" />, { fetcher });
    expect(await screen.findByText('No upcoming games, refresh again later.')).toBeTruthy();
    // Nothing scrolls in a test, so the callback is fired directly. After an empty first page it
    // must leave the request count at one.
    fireEvent(screen.getByTestId('upcoming-games'), 'onEndReached');
    expect(requests.filter((p) => p.startsWith('sport/'))).toEqual(['sport/boxing/events?state=NY&page=1']);
  });

  it('loads the next page at the end, shows a game repeated across pages once, and stops after an empty page', async () => {
    // Game b is on pages 1 and 2, as happens when the list shifts between requests. The empty page
    // 3 marks the end.
    const pages: Record<string, UpcomingEvent[]> = { '1': [event('a'), event('b')], '2': [event('b'), event('c')], '3': [] };
    const requests: string[] = [];
    const fetcher = (path: string) => {
      requests.push(path);
      // Takes the page number out of the query, so `page=2` answers with b and c; a path without a
      // page gets an empty list.
      const page = /page=(\d+)/.exec(path)?.[1];
      return page ? { events: pages[page] } : [];
    };
    renderWithProviders(<UpcomingGames sport="basketball" league="nba" />, { fetcher });
    await screen.findByText('Away a');
    fireEvent(screen.getByTestId('upcoming-games'), 'onEndReached');
    await screen.findByText('Away c');
    expect(screen.getAllByText('Away b')).toHaveLength(1);
    fireEvent(screen.getByTestId('upcoming-games'), 'onEndReached');
    // Page 3 adds no text to wait for, so the test waits for the request itself.
    await waitFor(() => expect(requests).toContain('sport/basketball/events?state=NY&page=3&league=nba'));
    fireEvent(screen.getByTestId('upcoming-games'), 'onEndReached');
    // A request that must not happen cannot be awaited, so a wrong page 4 is given 50 ms to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.filter((p) => p.includes('page=4'))).toEqual([]);
    // Each page once: the next page does not ask for the first one again.
    expect(requests.filter((p) => p.startsWith('sport/'))).toEqual([1, 2, 3].map((n) => `sport/basketball/events?state=NY&page=${n}&league=nba`));
  });
});

describe('GameItem', () => {
  // The logo list never arrives, so no late update lands after a test.
  const pending = () => new Promise(() => undefined);
  // Fixes the date as well as the timers, so an event starting at `NOW` falls on today whenever
  // the test runs.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // Puts the real clock back, so waits in other tests are not left hanging on a stopped one.
  afterEach(() => jest.useRealTimers());
  // The `initialMarket` of each push, in the order of the presses.
  const opened = () => mockPush.mock.calls.map(([nav]) => nav.params.initialMarket);

  it('opens the game on the tapped market; the home moneyline and empty blocks open the main markets', () => {
    renderWithProviders(<GameItem game={event('g', { best_odds: BEST })} />, { fetcher: pending });
    fireEvent.press(screen.getByText('+150'));
    fireEvent.press(screen.getByText('-170'));
    fireEvent.press(screen.getByText('+3.5'));
    // +150 is the away moneyline and names its market, -170 is the home moneyline and names none,
    // and +3.5 is the home side's line and opens the spread.
    expect(opened()).toEqual(['moneyline', undefined, 'spread']);
    expect(mockPush.mock.calls[0][0]).toEqual({
      pathname: '/game',
      params: { initialMarket: 'moneyline', gameId: 'g', startDate: expect.any(String), homeTeam: 'Home g', awayTeam: 'Away g' },
    });
    // `BEST` has no totals, so the cell for the over is not drawn.
    expect(screen.queryByTestId('total-over-g')).toBeNull();
  });

  it('heads a live game with LIVE: joined to the day, then the sport when there is no league', () => {
    renderWithProviders(<GameItem game={event('g', { is_live: true, league: '', tournament: { name: 'Cup' } })} />, { fetcher: pending });
    // The default normalizer trims the text, and the pattern ends in a blank after "Cup", so it
    // could not match without this.
    const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(/^LIVE:Today • \d{1,2}:\d\d[AP]M • basketball • Cup $/, keepBlanks)).toBeTruthy();
  });

  it('stands on an event whose fields have the wrong types', () => {
    // Numbers stand where texts belong and a text where the odds object belongs. The item must
    // still draw the fields that are usable: the away team and the league.
    const broken = { id: 404, start_date: 404, is_live: 'maybe', league: 'NBA', tournament: {}, away_team: 'Away', home_team: 404, best_odds: 'not an object' };
    renderWithProviders(<GameItem game={broken as unknown as UpcomingEvent} />, { fetcher: pending });
    expect(screen.getByText('Away')).toBeTruthy();
    expect(screen.getByText(/NBA$/)).toBeTruthy();
  });
});
