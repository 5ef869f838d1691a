import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GameOddsRow, MarketRecord } from '@/api/games';
import { renderWithProviders } from '@/jest/render';
import { setFakeSession } from '@/jest/session';
import type { GameRouteParams } from '@/session/routes';

import { Game } from './Game';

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

const market = (id: string, display_type: string, parent_market = display_type): MarketRecord => ({ id, label: id, display_type, parent_market });
const MAIN = [market('Moneyline', 'moneyline'), market('Point Spread', 'spread'), market('Race to 10', 'race')];
const book = { name: 'BookA', logo: '' };
const SPREAD_ROWS: GameOddsRow[] = [
  { name: 'Away -3.5', price: -110, bet_points: -3.5, home_or_away: 'AWAY', sports_book: book },
  { name: 'Home +3.5', price: -105, bet_points: 3.5, home_or_away: 'HOME', sports_book: book },
];

function answer(path: string) {
  if (path.startsWith('game/g2/markets')) return { data: [], main_markets: [] };
  if (/^game\/g[12]$/.test(path)) return { id: path.slice(5), start_date: '2030-01-01T19:30:00Z', is_live: true, league: '', sport: 'basketball', away_team: 'Away', home_team: 'Home' };
  if (path.startsWith('game/g1/markets')) return { data: [...MAIN, market('Player Points', 'player')], main_markets: MAIN };
  if (path.startsWith('game/g1/odds')) return { data: path.includes('Point%20Spread') ? SPREAD_ROWS : [] };
  return [];
}

const requests: string[] = [];
const fetcher = (path: string) => {
  requests.push(path);
  return answer(path);
};
const count = (prefix: RegExp) => requests.filter((path) => prefix.test(path)).length;

beforeEach(() => {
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
    expect(mockReplace.mock.calls).toEqual(canGoBack ? [] : [[{ pathname: '/logged-out/tabs' }]]);
    expect(requests).toEqual([]);
  });

  it('opens on the spread market from a spread cell, with its chip marked', async () => {
    mockParams = { gameId: 'g1', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away', initialMarket: 'spread' };
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('Away -3.5')).toBeTruthy();
    expect(screen.getByTestId('market-dropdown')).toHaveTextContent(/^Point Spread/);
    expect(screen.getByTestId('market-chip-Point Spread')).toHaveStyle({ backgroundColor: '#374a5c' });
    expect(screen.getByText('Away vs Home')).toBeTruthy();
    expect(screen.getByText(/basketball$/)).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('without an initial market shows every main market, "Coming soon" for an unknown type; a chip selects', async () => {
    mockParams = { gameId: 'g1', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away' };
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('POINT SPREAD')).toBeTruthy();
    expect(screen.getByText('MONEYLINE')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market-chip-Race to 10'));
    expect(screen.queryByText('POINT SPREAD')).toBeNull();
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  it('a game without main markets says so, with no chips', async () => {
    mockParams = { gameId: 'g2', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away' };
    renderWithProviders(<Game />, { fetcher });
    expect(await screen.findByText('No markets available')).toBeTruthy();
    expect(screen.queryByTestId('market-chip-Main Markets')).toBeNull();
  });

  it('polls the header every 30 s and each shown market every 10 s, the markets never', async () => {
    jest.useFakeTimers();
    try {
      mockParams = { gameId: 'g1', startDate: '2030-01-01T19:30:00Z', homeTeam: 'Home', awayTeam: 'Away', initialMarket: 'spread' };
      renderWithProviders(<Game />, { fetcher });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      const start = { game: count(/^game\/g1$/), markets: count(/markets/), odds: count(/odds/) };
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      expect(count(/^game\/g1$/) - start.game).toBe(1);
      expect(count(/markets/) - start.markets).toBe(0);
      expect(count(/odds/) - start.odds).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
