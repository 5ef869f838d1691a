import { eventsPageKey, gameOddsPath, type EventsPage, type GameOddsAnswer } from '@/api/games';
import { fetcher } from '@/api/rest';
import { startTestDevApi } from '@/jest/testServer';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const api = startTestDevApi();

describe('odds requests against the double', () => {
  it('asks for event pages until one comes back empty, league last', async () => {
    const key = eventsPageKey({ sport: 'basketball', league: 'nba' }, 'NJ');
    expect(key(0, null)).toBe('sport/basketball/events?state=NJ&page=1&league=nba');
    expect(eventsPageKey({ sport: 'boxing' }, 'CA-ON')(1, { events: [{ id: 'x' } as never] })).toBe(
      'sport/boxing/events?state=CA-ON&page=2',
    );

    const pages: EventsPage[] = [];
    for (let index = 0; ; index += 1) {
      const path = key(index, pages[index - 1] ?? null);
      if (!path) break;
      pages.push(await fetcher<EventsPage>(path));
    }
    expect(pages.map((page) => page.events?.length)).toEqual([4, 4, 4, 1, 0]);
  });

  it('sends the odds query in order with bet_name twice, names with "+" and "&" intact', async () => {
    const path = gameOddsPath(
      { gameId: 'nba-names', market: 'moneyline', betNames: ['Brooklyn & Queens+', 'Salt Lake A+B'] },
      'NJ',
    );
    expect(path).toBe(
      'game/nba-names/odds?state=NJ&market_name=moneyline&is_main=&bet_name=Brooklyn%20%26%20Queens%2B&bet_name=Salt%20Lake%20A%2BB',
    );
    const answer = await fetcher<GameOddsAnswer>(path);
    const names = new Set(answer.data?.map((row) => row.name));
    expect(names).toEqual(new Set(['Brooklyn & Queens+', 'Salt Lake A+B']));
    expect((await api.log()).map((request) => request.path)).toContain(path);
  });

  it('asks a whole market with is_main=1 and no bet_name', () => {
    expect(gameOddsPath({ gameId: 'nba-1', market: 'point_spread', mainOnly: true }, 'NJ')).toBe(
      'game/nba-1/odds?state=NJ&market_name=point_spread&is_main=1',
    );
  });
});
