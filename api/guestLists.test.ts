import { guestListRequest, rowToGuestBet, type GuestTool } from './guestLists';
import { toolBetRows, type ToolBetRow } from './toolLists';

const EV_LEAGUES = 23;

describe('guestListRequest', () => {
  test.each<[GuestTool, string, string, Record<string, unknown>]>([
    ['arbitrage', 'CA-ON', 'arbitrage?state=CA-ON', { state: 'CA-ON' }],
    ['lowHold', 'CA-ON', 'hold?state=CA-ON', { state: 'CA-ON', sportsbook: 'All' }],
    ['middle', 'NJ', 'middle?state=NJ', { state: 'NJ' }],
    // a code from the server never adds to the query
    ['arbitrage', 'NJ&x=1', 'arbitrage?state=NJ%26x%3D1', { state: 'NJ&x=1' }],
  ])('%s in %s posts to %s', (tool, state, path, body) => {
    const request = guestListRequest(tool, state);
    expect(request.path).toBe(path);
    expect(request.body).toEqual(body);
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
  });

  test('positive EV sends the fixed filter, its numbers as texts', () => {
    const { path, body } = guestListRequest('positiveEv', 'NY');
    expect(path).toBe('edge?state=NY');
    expect(Object.keys(body)).toEqual(['sportsbook', 'sport', 'league', 'market', 'state', 'max_market_width', 'max_odds', 'min_percentage', 'default_quorvex_filters']);
    expect(body).toMatchObject({
      sportsbook: [],
      sport: ['basketball', 'football', 'hockey', 'mma', 'tennis', 'soccer'],
      market: [],
      state: 'NY',
      max_market_width: '55',
      max_odds: '240',
      min_percentage: '0.1',
      default_quorvex_filters: 'true',
    });
    expect(body.league).toHaveLength(EV_LEAGUES);
    expect((body.league as string[]).slice(0, 2)).toEqual(['ATP', 'CFL']);
  });
});

const row: ToolBetRow = {
  id: 42,
  percentage: 1.5,
  market: 'Total Points',
  home_bet_name: 'Over 220.5',
  away_bet_name: 'Under 220.5',
  home_price: -110,
  away_price: 105,
  home_deep_link_map: { FanDuel: { urls: { android: { url: 'https://fd.example/1' } } } },
  away_deep_link_map: null,
  home_sportsbooks: ['FanDuel', 'Unlisted Book'],
  away_sportsbooks: ['Caesars'],
  game_id: 7,
  league: 'NBA',
  sport: 'basketball',
  start_date: '2026-12-31T01:00:00+00:00',
  home_team: 'Boston Celtics',
  away_team: 'Miami Heat',
  same_market_bet_placed: true,
};
const books = [
  { name: 'FanDuel', logo: 'https://logos.example/fd.svg', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 },
  { name: 'Caesars', logo: 'https://logos.example/cz.svg', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 },
];

describe('rowToGuestBet', () => {
  test('builds the shared record: ids as texts, conflicts defaulted, logos from the book list', () => {
    expect(rowToGuestBet('arbitrage', row, books, 'https://cdn.example/team-logos/unknown.jpg')).toEqual({
      id: '42',
      percentage: 1.5,
      market: 'Total Points',
      conflicts: { bet: false, game: false, market: true },
      home: {
        name: 'Over 220.5',
        price: -110,
        deepLinks: row.home_deep_link_map,
        sportsbooks: [
          { name: 'FanDuel', logo: 'https://logos.example/fd.svg' },
          { name: 'Unlisted Book', logo: '' },
        ],
      },
      away: { name: 'Under 220.5', price: 105, deepLinks: null, sportsbooks: [{ name: 'Caesars', logo: 'https://logos.example/cz.svg' }] },
      game: {
        id: '7',
        league: 'NBA',
        sport: 'basketball',
        startDate: '2026-12-31T01:00:00+00:00',
        home: { name: 'Boston Celtics', logo: 'https://cdn.example/team-logos/unknown.jpg' },
        away: { name: 'Miami Heat', logo: 'https://cdn.example/team-logos/unknown.jpg' },
      },
    });
  });

  test.each<[GuestTool, string, string]>([
    ['arbitrage', 'Over 220.5', 'Under 220.5'],
    ['middle', 'Over 220.5', 'Under 220.5'],
    ['lowHold', 'Boston Celtics', 'Miami Heat'],
    ['positiveEv', 'Boston Celtics', 'Miami Heat'],
  ])('%s names the sides %s / %s', (tool, home, away) => {
    const bet = rowToGuestBet(tool, { ...row, home_edge_percent: 1 });
    expect([bet?.home.name, bet?.away.name]).toEqual([home, away]);
  });

  test('gives books without a list no logos', () => {
    expect(rowToGuestBet('middle', row)?.away.sportsbooks).toEqual([{ name: 'Caesars', logo: '' }]);
  });

  test.each`
    away         | home         | side         | percentage
    ${0}         | ${2.5}       | ${'home'}    | ${2.5}
    ${1.2}       | ${0.8}       | ${'away'}    | ${1.2}
    ${null}      | ${0.4}       | ${'home'}    | ${0.4}
    ${undefined} | ${3}         | ${'home'}    | ${3}
    ${0}         | ${0}         | ${undefined} | ${undefined}
    ${null}      | ${undefined} | ${undefined} | ${undefined}
  `('positive EV with away $away and home $home: side $side, percentage $percentage', ({ away, home, side, percentage }) => {
    const bet = rowToGuestBet('positiveEv', { ...row, away_edge_percent: away, home_edge_percent: home, market_width: 12 });
    if (side === undefined) return expect(bet).toBeUndefined();
    expect(bet).toMatchObject({ percentage, marketWidth: 12, edge: { homeOrAway: side, winPercentage: null } });
    expect(bet?.edge).not.toHaveProperty('recBetSize');
  });

  test.each([{ data: [row, null, 'x', [1]] }, { detail: 'Refused' }, null, 'text', { data: 'rows' }])('toolBetRows of %p keeps only records', (answer) => {
    expect(toolBetRows(answer)).toEqual(Array.isArray((answer as { data?: unknown })?.data) ? [row] : []);
  });
});
