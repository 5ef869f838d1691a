/**
 * Calls the fantasy handlers directly with a seeded database, without HTTP, so a refusal is seen
 * as the returned object with its status and body. One database serves all tests without a reset,
 * which works because these handlers only read it and copy the rows they return. No user is
 * passed, so tracked bets play no part.
 */
const { createDb } = require('../seed');
const { findGame, oddsRows } = require('../seed/games');
const { impliedProbability, noVigProbabilities } = require('../seed/odds');
const routes = require('./fantasy');

const db = createDb({ now: Date.parse('2025-06-01T12:00:00Z') });
/**
 * The path must equal the table entry exactly. The query becomes URLSearchParams because the
 * handlers call get and has on it.
 */
const call = (method, path, { query = '', body } = {}) =>
  routes.find((r) => r.method === method && r.path === path).handler({ db, query: new URLSearchParams(query), body });
const picks = (query) => call('GET', 'oddscreen/game/dfs_data', { query });

it('each fantasy book has pick types whose odds are the per-leg root of their payout', () => {
  for (const book of ['PrizePicks', 'DraftKings (Pick 6)', 'Underdog', 'ParlayPlay']) {
    const types = call('GET', 'get-fantasy-book-combo-odds', { query: new URLSearchParams({ sportsbook: book }).toString() });
    expect(types.length).toBeGreaterThan(2);
    for (const type of types) {
      expect(type.sports_book).toBe(book);
      // The odds stand for the chance per leg that makes the payout break even: at 3x for two legs
      // that is 1/√3, about 0.577, and its square is 1/3.
      expect(impliedProbability(type.odds) ** type.num_legs).toBeCloseTo(1 / type.highest_payout_multiplier, 2);
    }
  }
  expect(call('GET', 'get-fantasy-book-combo-odds', { query: 'sportsbook=FanDuel' }).body).toEqual({ detail: expect.any(String) });
});

it('prices every pick by the sharp book\'s no-vig chance of the seeded game', () => {
  const rows = picks('showMiddles=true&sportsbook=Underdog&useHalfPoints=true');
  expect(rows.length).toBeGreaterThan(5);
  for (const row of rows) {
    const game = findGame(db, row.game_id);
    const market = game.markets.find((m) => m.label === row.market_name);
    const sharp = oddsRows(game, { marketName: market.id }).filter((r) => r.sports_book.name === 'Pinnacle' && r.bet_points === row.bet_points);
    // The side's position among the sharp book's two rows also picks its chance from the no-vig
    // pair, so both must keep the same order.
    const at = sharp.findIndex((r) => r.name === row.bet_name);
    const fair = noVigProbabilities(sharp[0].price, sharp[1].price)[at];
    expect(impliedProbability(row.no_vig_odds)).toBeCloseTo(fair, 3);
    // With a fair chance of 0.55 and a price of +100, which implies 0.5, the edge is (0.55 / 0.5 -
    // 1) * 100 = 10 percent.
    expect(row.ev_percent).toBeCloseTo((fair / impliedProbability(row.data.dfs_american_odds) - 1) * 100, 1);
    expect(row.odds.at(-1).book).toBe('Underdog');
  }
});

it.each([
  ['a sport list', 'sport=hockey%2Cbaseball', (row) => ['hockey', 'baseball'].includes(row.sport)],
  ['a player', 'player=Jayson+Tatum', (row) => row.player_name === 'Jayson Tatum'],
  ['a side', 'overUnder=Under', (row) => row.bet_name.includes('Under')],
])('filters by %s', (_case, filter, check) => {
  const rows = picks(`showMiddles=true&sportsbook=DraftKings+%28Pick+6%29&useHalfPoints=true&${filter}`);
  // Needed because every is true for an empty list.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every(check)).toBe(true);
});

it('an empty list lets nothing through; without line differences only main lines', () => {
  // The parameter is present but empty, which differs from leaving it out: no value can be in an
  // empty list.
  expect(picks('sportsbook=ParlayPlay&sport=')).toEqual([]);
  const all = picks('sportsbook=ParlayPlay&useHalfPoints=true').length;
  expect(picks('sportsbook=ParlayPlay').length).toBeLessThan(all);
});

describe('fantasy-parlay-bet-slip', () => {
  const slip = (body) => call('POST', 'fantasy-parlay-bet-slip', { body });

  it('multiplies the legs\' chances against the pick type\'s payout', () => {
    // two legs at +100 fair: 25 % to hit, 3x for a 2-leg power slip
    const answer = slip({ is_flex: 'false', legs: [{ odds: null, noVigOdds: 100 }, { odds: null, noVigOdds: 100 }], sportsbook: 'ParlayPlay' });
    expect(answer.odds_to_hit_parlay).toBeCloseTo(0.25);
    // 0.25 * 3 - 1 = -0.25, a loss of a quarter of the stake on average.
    expect(answer.ev_edge).toBeCloseTo(-0.25);
    expect(answer.odds_dict_true['1']).toBeCloseTo(0.5);
    expect(answer.odds_dict_book['0']).toBeCloseTo(1 / Math.sqrt(3));
  });

  it('reads an own-odds leg\'s price as the book\'s figure', () => {
    const answer = slip({ is_flex: 'false', legs: [{ odds: -150, noVigOdds: -200 }], sportsbook: 'PrizePicks' });
    // 150 / 250 = 0.6. The fair price of -200 would give about 0.667, so the two figures cannot be
    // confused.
    expect(answer.odds_dict_book['0']).toBeCloseTo(0.6);
  });

  // The FanDuel row has no legs on purpose: the book is checked before the empty-slip answer, so
  // it is still refused.
  it.each([
    ['no legs list', { is_flex: 'false', sportsbook: 'PrizePicks' }],
    ['a leg without a fair price', { is_flex: 'false', legs: [{ odds: null, noVigOdds: null }], sportsbook: 'PrizePicks' }],
    ['another book', { is_flex: 'false', legs: [], sportsbook: 'FanDuel' }],
  ])('refuses %s', (_case, body) => expect(slip(body).status).toBe(400));

  // The handler returns early here; the product over no legs would be 1, a certain hit.
  it('answers an empty slip with zero figures', () => {
    expect(slip({ is_flex: 'false', legs: [], sportsbook: 'PrizePicks' })).toMatchObject({ ev_edge: 0, odds_to_hit_parlay: 0 });
  });
});
