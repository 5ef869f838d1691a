/*
 * Feeds hand-made records through `parseRecord` and compares what comes out with what the app
 * should hold. The constants at the top are complete, passing records; a case spreads one of them
 * and spoils a field, so a failure points at that field's rule. The table covers single records
 * and lists inside answers, and the later tests cover unknown fields, bare lists and the identity
 * of entries read twice.
 */
import type * as z from 'zod/mini';

import {
  eventsPageSchema,
  gameMarketsSchema,
  gameOddsSchema,
  gameSchema,
  parseRecord,
  savedFilterSchema,
  sportsbookListSchema,
  toolBetRowSchema,
  toolBetSchema,
  userSchema,
} from './schemas';

/**
 * Every field of the schema is filled in here because the good-user case expects the input back
 * unchanged: without `firstName`, say, the result would gain `firstName: null` and no longer
 * match.
 */
const user = { __typename: 'User', id: 'user-1', email: 'Sam@example.com', firstName: 'Sam', state: 'NJ', bettingToolsDataJson: null, createdAt: '2024-01-01', oddsFormat: 'DECIMAL', kellyBankroll: 2500 };
const event = { id: 'nba-1', start_date: '2024-09-01T19:30:00+00:00', away_team: 'Heat', home_team: 'Celtics', league: 'NBA', sport: 'basketball' };
const market = { id: 'moneyline', label: 'Moneyline', display_type: 'moneyline', parent_market: 'moneyline' };
const row = { price: -110, name: 'Heat', sports_book: { name: 'FanDuel', logo: 'x' }, bet_points: null, home_or_away: 'AWAY' };
/**
 * `price` has no fallback in the schema, so a wrong one fails the side and with it the whole bet;
 * `noVigPrice` and `deepLinks` may be null.
 */
const side = (name: string, price: number) => ({ name, price, noVigPrice: null, deepLinks: null, sportsbooks: [{ name: 'FanDuel', logo: null }] });
const bet = {
  id: 'arb-1',
  percentage: 2.5,
  market: 'Moneyline',
  conflicts: { bet: false, game: false, market: false },
  home: side('Celtics', 120),
  away: side('Heat', -110),
  game: { id: 'nba-1', league: 'NBA', sport: 'basketball', startDate: event.start_date, home: { name: 'Celtics' }, away: { name: 'Heat' } },
  edge: { homeOrAway: 'home', recBetSize: 40, winPercentage: 55 },
};
const toolRow = { id: 7, percentage: 1.5, market: 'Moneyline', home_bet_name: 'Celtics', away_bet_name: 'Heat', home_price: 120, away_price: -110, home_sportsbooks: ['FanDuel'], away_sportsbooks: ['bet365'], game_id: 'nba-1', sport: 'basketball', start_date: event.start_date, home_team: 'Celtics', away_team: 'Heat' };
/**
 * The numeric id passes as it is, and a text would pass if not empty; null is neither, so that
 * case yields no record.
 */
const filter = { id: 501, name: 'Mine', analysis_type: 'EDGE', percentage: 2, sportsbooks: ['FanDuel'], sports: ['basketball'] };
const book = { name: 'FanDuel', logo: 'x', dfs_screen_type: 'not_visible', dfs_screen_odds: 0 };

/**
 * An `expected` of undefined means the whole record is refused, while undefined on a field means
 * only that field is dropped.
 */
type Case = [what: string, schema: z.ZodMiniType, record: unknown, expected: unknown];

// A bad optional field takes its default or is dropped; a bad required field makes no record.
const cases: Case[] = [
  ['a good user', userSchema, user, user],
  ['a user whose email is not a text', userSchema, { ...user, email: 404 }, { ...user, email: '' }],
  ['a user whose odds format is not a text', userSchema, { ...user, oddsFormat: 7 }, { ...user, oddsFormat: null }],
  ['a user whose bankroll is not a number', userSchema, { ...user, kellyBankroll: 'lots' }, { ...user, kellyBankroll: null }],
  ['a user without an id', userSchema, { ...user, id: 404 }, undefined],
  ['a user that is a text', userSchema, 'not an object', undefined],
  ['a filter whose books are a text', savedFilterSchema, { ...filter, sportsbooks: 'FanDuel' }, { ...filter, sportsbooks: undefined }],
  ['a filter with a book that is not a text', savedFilterSchema, { ...filter, sportsbooks: ['FanDuel', 3, null] }, filter],
  ['a filter whose percentage is a text', savedFilterSchema, { ...filter, percentage: '2' }, { ...filter, percentage: undefined }],
  ['a filter without an id', savedFilterSchema, { ...filter, id: null }, undefined],
  ['an event whose league is a number', eventsPageSchema, { events: [{ ...event, league: 4 }] }, { events: [{ ...event, league: undefined }] }],
  ['an event without teams', eventsPageSchema, { events: [{ ...event, home_team: 404 }, event] }, { events: [event] }],
  ['an events list that is a text', eventsPageSchema, { events: 'not a list' }, { events: [] }],
  ['a game whose id is a number', gameSchema, { ...event, id: 404 }, undefined],
  ['markets with a broken entry', gameMarketsSchema, { data: [{ ...market, label: 404 }, market], main_markets: null }, { data: [market], main_markets: [] }],
  ['an odds row whose price is a text', gameOddsSchema, { data: [{ ...row, price: 'not a number' }] }, { data: [{ ...row, price: undefined }] }],
  ['an odds row without a book', gameOddsSchema, { data: [{ ...row, sports_book: 'not an object' }, row] }, { data: [row] }],
  ['a tool bet whose chance is a text', toolBetSchema, { ...bet, edge: { ...bet.edge, winPercentage: '55' } }, { ...bet, edge: { ...bet.edge, winPercentage: null } }],
  ['a tool bet whose price is true', toolBetSchema, { ...bet, home: { ...bet.home, price: true } }, undefined],
  ['a tool row whose books are a text', toolBetRowSchema, { ...toolRow, home_sportsbooks: 'FanDuel' }, { ...toolRow, home_sportsbooks: undefined }],
  ['a tool row whose market is a number', toolBetRowSchema, { ...toolRow, market: 404 }, undefined],
  ['a book whose logo is a number', sportsbookListSchema, [{ ...book, logo: 404 }], [{ ...book, logo: '' }]],
  ['a book without a name', sportsbookListSchema, [{ ...book, name: 404 }], []],
];

// The tests share these constants, so none may change them: `readEntry` remembers results by
// object, and an altered `book` would still give the record from its first read.
describe('received records', () => {
  it.each(cases)('%s', (_what, schema, record, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so optional fields that a
    // constant leaves out need no mention in `expected`.
    expect(parseRecord(schema, record)).toEqual(expected);
  });

  it('keeps fields a schema does not name', () => {
    // This holds because the schema is a loose object; a plain `z.object` would strip `extra`.
    expect(parseRecord(gameSchema, { ...event, extra: { a: 1 } })).toEqual({ ...event, extra: { a: 1 } });
  });

  // Of the five entries, the two `book`s stay, since duplicates are not merged. Anything but a
  // list gives undefined here, whereas a bad `events` inside an answer becomes an empty list.
  it.each([
    ['a list', [book, { name: 404 }, 'x', null, book], [book, book]],
    ['a text', 'not a list', undefined],
    ['a refusal', { detail: 'No.' }, undefined],
    ['nothing', undefined, undefined],
  ])('a list of books from %s keeps only the books', (_what, value, expected) => {
    expect(parseRecord(sportsbookListSchema, value)).toEqual(expected);
  });

  it('gives the same record for an entry object it has read, and a new one for a new object', () => {
    const other = { ...book, name: 'bet365' };
    const first = parseRecord(sportsbookListSchema, [book, other])!;
    // `book` is the same object as before, so its remembered result is used; the spread copy has
    // equal content but a new identity, so it is parsed afresh.
    const again = parseRecord(sportsbookListSchema, [book, { ...other }])!;
    // `toBe` compares identity, which is what spares a card drawn from this record another
    // drawing.
    expect(again[0]).toBe(first[0]);
    expect(again[1]).not.toBe(first[1]);
    expect(again).toEqual(first);
  });
});
