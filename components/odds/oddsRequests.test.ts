/*
 * Renders the real request hooks against a local test API and checks the exact paths it logged.
 * The order of the parameters and their encoding are therefore part of what is tested. Each check
 * first waits for the hook to settle, then reads the log filtered by route, so requests to other
 * routes don't disturb it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useGameOdds, useUpcomingGames, type GameOddsQuery } from '@/api/games';
import { providers } from '@/jest/render';
import { startTestDevApi } from '@/jest/testServer';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const api = startTestDevApi();
const wrapper = providers({ appCache: true });
const pathsAsked = async (route: string) => (await api.log()).filter((request) => request.path.startsWith(route)).map((request) => request.path);

describe('odds requests against the double', () => {
  it('asks for event pages until one comes back empty, league last', async () => {
    const { result } = renderHook(() => useUpcomingGames({ sport: 'basketball', league: 'nba' }, 'NJ'), { wrapper });
    // Each pass waits for the page count and for the read to end before asking on. The fifth pass
    // calls loadNextPage too, yet the log expected below stops at page 5.
    for (let pages = 1; pages <= 5; pages += 1) {
      await waitFor(() => expect(result.current.size).toBe(pages));
      await waitFor(() => expect(result.current.isValidating).toBe(false));
      act(() => result.current.loadNextPage());
    }
    expect(result.current.games).toHaveLength(13);
    expect(await pathsAsked('sport/basketball/events')).toEqual([1, 2, 3, 4, 5].map((page) => `sport/basketball/events?state=NJ&page=${page}&league=nba`));

    // Without a league the address ends after the page, with no empty league parameter.
    renderHook(() => useUpcomingGames({ sport: 'boxing' }, 'CA-ON'), { wrapper });
    await waitFor(async () => expect(await pathsAsked('sport/boxing/events')).toEqual(['sport/boxing/events?state=CA-ON&page=1']));
  });

  // Mounts the hook just long enough to get an answer; result.current keeps its last value after
  // the unmount.
  const oddsRead = async (query: GameOddsQuery) => {
    const { result, unmount } = renderHook(() => useGameOdds(query, 'NJ'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    unmount();
    return { rows: result.current.data?.data, asked: await pathsAsked(`game/${query.gameId}/odds`) };
  };

  it('sends the odds query in order with bet_name twice, names with "+" and "&" intact', async () => {
    const { rows, asked } = await oddsRead({ gameId: 'nba-names', market: 'moneyline', betNames: ['Brooklyn & Queens+', 'Salt Lake A+B'] });
    // Left raw, "&" would end the name and "+" would be read as a space, so they must travel as
    // %26 and %2B. Without mainOnly, is_main is still sent, but empty.
    expect(asked).toEqual(['game/nba-names/odds?state=NJ&market_name=moneyline&is_main=&bet_name=Brooklyn%20%26%20Queens%2B&bet_name=Salt%20Lake%20A%2BB']);
    // Compared as sets, since a name may come back on several rows and their order doesn't matter
    // here.
    expect(new Set(rows?.map((row) => row.name))).toEqual(new Set(['Brooklyn & Queens+', 'Salt Lake A+B']));
  });

  it('asks a whole market with is_main=1 and no bet_name', async () => {
    // This is the query shape spread and total markets use: mainOnly and no names.
    expect((await oddsRead({ gameId: 'nba-1', market: 'point_spread', mainOnly: true })).asked).toEqual([
      'game/nba-1/odds?state=NJ&market_name=point_spread&is_main=1',
    ]);
  });
});
