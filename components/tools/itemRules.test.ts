import { hidesArbBet } from './itemRules';

describe('hidesArbBet', () => {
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
