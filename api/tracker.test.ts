/*
 * Checks two parts of the tracker that need no server or rendering: the path a bet is written to,
 * and the schemas that sort usable from malformed answers. The schema tests feed in records with
 * mixed damage and state exactly what survives.
 */
import { accumulatorSchema, conflictingBetsSchema, parseRecord, profitAnswerSchema, sweatStationDaySchema } from './schemas';
import { betWritePath } from './tracker';

describe('betWritePath', () => {
  // Only a missing id creates a bet; an empty one gives no path, so it can't turn an update into a
  // new bet. "?" is encoded and stays inside the segment, while "/" and ".." are refused anywhere
  // in the id, even in "x..y".
  it.each([
    [undefined, 'bets/create'],
    [9001, 'bets/update/9001'],
    ['a b?c', 'bets/update/a%20b%3Fc'],
    ['a/b', undefined],
    ['..', undefined],
    ['x..y', undefined],
    ['', undefined],
  ])('%p gives %p', (id, path) => {
    expect(betWritePath(id)).toBe(path);
  });
});

// The tracker's answers keep what they can use and drop only the piece a malformed value spoils.
describe('tracker answers', () => {
  const good = { id: 1, bet_name: 'Over 221.5', stake: 50 };
  const noGrade = { id: 2, bet_name: 'Moneyline' };

  it('keep the good sections and bets of a day, and read amounts from numeric text', () => {
    // Of the six live entries, four go: null, the text, the bet without an id and the one with an
    // empty id. "150" becomes 150 and "lots" becomes undefined. `upcoming` has no bets list and
    // `parlays` is no object, so both sections drop out. A parlay's legs follow the same id rule.
    const day = parseRecord(sweatStationDaySchema, {
      live: { bets: [good, null, 'bet', { bet_name: 'no id' }, { id: '' }, noGrade], total_wagered: '150', potential_profit: 'lots' },
      upcoming: { total_wagered: 10 },
      parlays: 'none',
      settled: { bets: [{ id: 'p1', bets: [{ id: 'l1', odd_price: '-110' }, { bet_name: 'no id' }], stake: '20.50' }] },
    });
    expect(day).toEqual({
      live: { bets: [good, noGrade], total_wagered: 150, potential_profit: undefined },
      settled: { bets: [{ id: 'p1', bets: [{ id: 'l1', odd_price: -110 }], stake: 20.5 }] },
    });
  });

  it.each([
    ['a bet of wrong types', { id: 7, event_name: 404, market_name: 404, percentage: 'not a number', odd_price: 'not a number', status: 'maybe' }, { id: 7 }],
    ['a bet whose id is not one', { id: 'not an object', bet_name: 'Heat' }, { id: 'not an object', bet_name: 'Heat' }],
  ])('conflicting bets: %s', (_what, bet, shown) => {
    const answer = parseRecord(conflictingBetsSchema, { bets: [bet], parlays: 'not a list', ss_bets: [{ id: null }] });
    expect(answer).toEqual({ bets: [expect.objectContaining(shown)], parlays: [], ss_bets: [] });
    // A number in a text field is dropped, not turned into "404".
    expect(answer?.bets[0]).not.toHaveProperty('event_name', 404);
    expect(answer?.bets[0]?.percentage).toBeUndefined();
  });

  it('puts a period’s figures and rows through, skipping rows without a date', () => {
    // A bad date costs the whole row, since it has no day to stand on; a bad amount costs only
    // that amount, as the pending row shows.
    const answer = parseRecord(profitAnswerSchema, {
      total_profit: '12.5',
      roi: 'high',
      data: [{ aggregation: '2024-03-05', profit: 12, stake: 20 }, { aggregation: 'soon', profit: 1 }, null],
      pending_data: [{ aggregation: '2024-03-05', profit: null, stake: 'x' }],
    });
    expect(answer).toMatchObject({
      total_profit: 12.5,
      roi: undefined,
      data: [{ aggregation: '2024-03-05', profit: 12, stake: 20 }],
      pending_data: [{ aggregation: '2024-03-05', profit: undefined, stake: undefined }],
    });
    expect(parseRecord(accumulatorSchema, { max_profit: 500, amount_won: {} })).toMatchObject({ max_profit: 500, amount_won: undefined });
  });

  // A list is refused like a text or a number, and the result is undefined rather than an empty
  // record.
  it.each([null, 'text', [1], 42])('give no answer for %p', (answer) => {
    for (const schema of [sweatStationDaySchema, profitAnswerSchema, accumulatorSchema, conflictingBetsSchema]) {
      expect(parseRecord(schema, answer)).toBeUndefined();
    }
  });
});
