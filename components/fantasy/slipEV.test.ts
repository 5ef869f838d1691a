/*
 * Checks the slip's figures from a fixed server answer through deriveSlipEV, legEV and slipFigure.
 * The cases vary the pick type and the wager text, since those decide the multiplier, the
 * break-even chance and whether there are dollars to multiply.
 */
import { deriveSlipEV, legEV, slipFigure } from './slipEV';

/**
 * The optional multiplier comes last; left out, the book's dfs_screen_odds would be used instead.
 */
const type = (num_legs: number, is_flex: boolean, odds: number, highest_payout_multiplier?: number) => ({
  sports_book: 'Underdog', num_legs, is_flex, odds, highest_payout_multiplier,
});
/**
 * Its 2.5 differs from the multipliers in the cases, so a result shows which source was used.
 */
const priced = { name: 'Underdog', dfs_screen_type: 'visible', dfs_screen_odds: 2.5 };

describe('deriveSlipEV', () => {
  const answer = { odds_to_hit_parlay: 0.05, ev_edge: 0.1234, odds_dict_true: {}, odds_dict_book: {} };
  // First case: odds of -120 give 120/220 = 0.5455, and 0.5455 to the fifth power is 4.83%. The
  // payout is 100 × 0.1234, the amount to win 100 × 10.
  it.each([
    ['W 100', answer, type(5, true, -120, 10), '100', { edge: '12.34', payout: '12.34', chanceToHit: '5.00', breakEvenPercent: '4.83', amountToWin: '1000.00' }],
    ['wager 5, edge 0.1', { ...answer, ev_edge: 0.1 }, type(2, false, 300, 3), '5', { payout: '0.50' }],
    ['wager 12.9 counts as 12', { ...answer, ev_edge: 0.5 }, type(2, false, 300, 3), '12.9', { payout: '6.00', amountToWin: '36.00' }],
    ['empty wager', answer, type(2, false, 300, 3), '', { payout: 0, amountToWin: 0 }],
    ['a wager without a leading digit', answer, type(2, false, 300, 3), '.5', { payout: 0, amountToWin: 0 }],
    ['no pick type: the book payout, break-even 100', answer, undefined, '100', { breakEvenPercent: '100.00', amountToWin: '250.00' }],
  ])('%s', (_case, result, pickType, wager, expected) => {
    // toMatchObject lets each case name just the figures it is about.
    expect(deriveSlipEV(result, { pickType, book: priced, wager })).toMatchObject(expected);
  });

  it('no answer (loading, or a failed price) gives no figures, each shown as "-"', () => {
    const ev = deriveSlipEV(undefined, { pickType: undefined, book: priced, wager: '100' });
    expect(ev).toEqual({});
    expect([slipFigure(ev.edge, '%'), slipFigure(ev.payout, '$')]).toEqual(['-', '-']);
    expect([slipFigure('12.34', '%'), slipFigure(0, '$')]).toEqual(['12.34%', '$0']);
  });
});

it('legEV: true over book, a missing figure counting as 1', () => {
  // Leg 0 gives 0.6 / 0.55 - 1 = 9.09%. Leg 1 has no book figure, so 0.5 / 1 - 1 = -50%.
  const ev = { oddsDictTrue: { '0': 0.6, '1': 0.5 }, oddsDictBook: { '0': 0.55 } };
  expect(legEV(ev, 0)).toBe('9.09');
  expect(legEV(ev, 1)).toBe('-50.00');
  expect(legEV({}, 3)).toBe('0.00');
});

// at a payout of 1 the amount to win is the wager as counted: whole dollars of its leading digits
it.each([
  ['100', '100.00'],
  ['12.9', '12.00'],
  ['-5x', '-5.00'],
  ['abc', 0],
])('the wager %s counts as %s', (wager, counted) => {
  const result = { odds_to_hit_parlay: 0.05, ev_edge: 0.1, odds_dict_true: {}, odds_dict_book: {} };
  expect(deriveSlipEV(result, { pickType: undefined, book: { dfs_screen_odds: 1 }, wager }).amountToWin).toBe(counted);
});
