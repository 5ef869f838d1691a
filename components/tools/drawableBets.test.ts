/*
 * Checks which bet records the tool bet schema accepts, which here stands for whether a card can
 * draw them. Most cases start from a valid record and swap a few fields, so a result can be traced
 * to that change. The schema is called directly, without the hook that filters the lists.
 */
import { toolBetSchema } from '@/api/schemas';
import { pricedBet, pricedPosEvBet } from '@/jest/bets';

const bet = pricedBet('arb-1', 110, 105);
// a list card can draw a record when every field it reads has its type
const isDrawableBet = (record: unknown) => toolBetSchema.safeParse(record).success;

describe('a drawable bet', () => {
  // Null is accepted for the optional parts, and an id may be a number as well as text.
  it.each([
    ['a two-sided bet', bet],
    ['a positive-EV bet', pricedPosEvBet('ev-1', 120)],
    ['no league, conflicts, links or books', { ...bet, conflicts: null, game: { ...bet.game, league: null }, home: { ...bet.home, deepLinks: null, sportsbooks: null } }],
    ['a numeric id', { ...bet, id: 7 }],
  ])('draws %s', (_case, record) => expect(isDrawableBet(record)).toBe(true));

  // Where one nested field changes, its side or game is spread again so the other fields stay
  // valid. The stake '40' is refused as text; it is not converted to a number.
  it.each([
    ['no record', 'not an object'],
    ['a missing game', { ...bet, game: undefined }],
    ['a sport that is not text', { ...bet, game: { ...bet.game, sport: 404 } }],
    ['a team without a name', { ...bet, game: { ...bet.game, home: {} } }],
    ['a side that is not a record', { ...bet, away: 'not an object' }],
    ['a price that is not a number', { ...bet, home: { ...bet.home, price: 'not a number' } }],
    ['books that are not a list', { ...bet, home: { ...bet.home, sportsbooks: 'not a list' } }],
    ['a book without a name', { ...bet, home: { ...bet.home, sportsbooks: [{ logo: 'x' }] } }],
    ['links that are not a record', { ...bet, home: { ...bet.home, deepLinks: 'fanduel://x' } }],
    ['a percentage that is not a number', { ...bet, percentage: 'maybe' }],
    ['conflicts that are not a record', { ...bet, conflicts: 'not an object' }],
    ['a stake that is not a number', { ...pricedPosEvBet('ev-2', 120), edge: { homeOrAway: 'home', recBetSize: '40' } }],
  ])('skips %s', (_case, record) => expect(isDrawableBet(record)).toBe(false));
});
