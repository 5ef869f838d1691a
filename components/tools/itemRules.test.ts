/*
 * Checks the hiding rule on bare numbers first, then through the list filter, where the profit is
 * computed from each bet's two prices.
 */
import { hidesArbBet, shownArbBets } from './itemRules';

describe('hidesArbBet', () => {
  // NaN is hidden because the rule asks for a profit above 0, which NaN never satisfies; 0.0099
  // stays, as the rule does not round to cents.
  it.each([
    // minProfit, signed in, hold, hidden
    [-1.09, true, false, true],
    [0, true, false, true],
    [NaN, true, false, true],
    [0.0099, true, false, false],
    [-1.09, true, true, false],
    [-1.09, false, false, false],
    [0, false, true, false],
  ])('profit %p, signed in %p, hold %p: hidden %p', (minProfit, signedIn, hold, hidden) => {
    expect(hidesArbBet(minProfit, signedIn, hold)).toBe(hidden);
  });
});

describe('shownArbBets', () => {
  const bet = (id: string, home: number, away: number) => ({ id, home: { price: home }, away: { price: away } });
  // +110 / +105 leaves a profit; -110 / -110 does not
  const profitable = bet('profit', 110, 105);
  // At -110 a stake of 100 returns about 190.91, less than the 200 staked on both sides.
  const losing = bet('loss', -110, -110);

  it.each([
    ['a signed-in user', true, [profitable, losing], ['profit']],
    ['a signed-in user whose every bet is hidden', true, [losing], []],
    ['a guest', false, [profitable, losing], ['profit', 'loss']],
  ])('%s sees the bets the cards draw', (_who, signedIn, bets, shown) => {
    expect(shownArbBets(bets, signedIn).map(({ id }) => id)).toEqual(shown);
  });
});
