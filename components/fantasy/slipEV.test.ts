import type { FantasyPick } from '@/api/fantasyRecords';

import { deriveSlipEV, legEV, slipPickType, slipRequest, wagerDollars } from './slipEV';

const type = (num_legs: number, is_flex: boolean, odds: number, highest_payout_multiplier?: number) => ({
  sports_book: 'Underdog', num_legs, is_flex, odds, highest_payout_multiplier,
});
const pick = (fields: Partial<FantasyPick>) => ({ id: 'x', odds: [], ...fields }) as unknown as FantasyPick;
const priced = { name: 'Underdog', dfs_screen_type: 'visible', dfs_screen_odds: 2.5 };
const ownOdds = { name: 'PrizePicks', dfs_screen_type: 'visible_with_own_odds', dfs_screen_odds: 3 };

describe('deriveSlipEV', () => {
  const answer = { odds_to_hit_parlay: 0.05, ev_edge: 0.1234, odds_dict_true: {}, odds_dict_book: {} };
  it.each([
    ['W 100', answer, type(5, true, -120, 10), '100', { edge: '12.34', payout: '12.34', chanceToHit: '5.00', breakEvenPercent: '4.83', amountToWin: '1000.00' }],
    ['wager 5, edge 0.1', { ...answer, ev_edge: 0.1 }, type(2, false, 300, 3), '5', { payout: '0.50' }],
    ['wager 12.9 counts as 12', { ...answer, ev_edge: 0.5 }, type(2, false, 300, 3), '12.9', { payout: '6.00', amountToWin: '36.00' }],
    ['empty wager', answer, type(2, false, 300, 3), '', { payout: 0, amountToWin: 0 }],
    ['a wager without a leading digit', answer, type(2, false, 300, 3), '.5', { payout: 0, amountToWin: 0 }],
    ['no pick type: the book payout, break-even 100', answer, undefined, '100', { breakEvenPercent: '100.00', amountToWin: '250.00' }],
  ])('%s', (_case, result, pickType, wager, expected) => {
    expect(deriveSlipEV(result, { pickType, book: priced, wager })).toMatchObject(expected);
  });

  it.each([[{ detail: 'no' }], [undefined], [{ ev_edge: 'x', odds_to_hit_parlay: 1 }]])('an unreadable answer %j gives empty figures', (result) => {
    expect(deriveSlipEV(result, { pickType: undefined, book: priced, wager: '100' })).toEqual({});
  });
});

it('legEV: true over book, a missing figure counting as 1', () => {
  const ev = { oddsDictTrue: { '0': 0.6, '1': 0.5 }, oddsDictBook: { '0': 0.55 } };
  expect(legEV(ev, 0)).toBe('9.09');
  expect(legEV(ev, 1)).toBe('-50.00');
  expect(legEV({}, 3)).toBe('0.00');
});

it('slipPickType: the chosen one, else the first with the slip\'s legs', () => {
  const types = [type(2, false, 300), type(3, false, 500), type(3, true, 400)];
  expect(slipPickType(3, undefined, types)).toBe(types[1]);
  expect(slipPickType(3, types[0], types)).toBe(types[0]);
  expect(slipPickType(4, undefined, types)).toBeUndefined();
});

describe('slipRequest', () => {
  it('a pick-type-priced book sends the fair odds of each chance, null for none', () => {
    const body = slipRequest([pick({ ev_percent: 60 }), pick({})], priced, type(2, true, -120));
    expect(body.is_flex).toBe('true');
    expect(body.sportsbook).toBe('Underdog');
    expect(body.legs[0].odds).toBeNull();
    expect(body.legs[0].noVigOdds).toBeCloseTo(-150);
    expect(body.legs[1]).toEqual({ odds: null, noVigOdds: null });
    expect(Object.keys(body)).toEqual(['is_flex', 'legs', 'sportsbook']);
  });

  it('an own-odds book sends its own prices, leaving out what the pick lacks', () => {
    const body = slipRequest([pick({ data: { dfs_american_odds: -130 }, no_vig_odds: -125 }), pick({})], ownOdds, undefined);
    expect(body).toEqual({ is_flex: 'false', legs: [{ odds: -130, noVigOdds: -125 }, {}], sportsbook: 'PrizePicks' });
  });
});

it.each([
  ['100', 100],
  ['12.9', 12],
  ['-5x', -5],
  ['abc', undefined],
])('wagerDollars(%s)', (text, dollars) => expect(wagerDollars(text)).toBe(dollars));
