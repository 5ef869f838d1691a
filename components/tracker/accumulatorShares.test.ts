/*
 * Checks that bar shares stay within 0 to 100 and that a missing or infinite amount leaves the bar
 * empty.
 */
import { barShare } from './accumulatorShares';

describe('barShare', () => {
  it.each([
    [250, 500, 50],
    [1000, 500, 100],
    [0, 500, 0],
    [100, 500, 20],
    [50, -200, 100],
    [0, -200, 0],
    [250, 0, 0],
    [250, undefined, 0],
    [undefined, 500, 0],
    [-100, 500, 0],
    [Infinity, 500, 0],
  ])('%p of max %p fills %p', (amount, max, share) => {
    expect(barShare(amount, max)).toBe(share);
  });
});
