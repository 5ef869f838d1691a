import * as fc from 'fast-check';

import { calculateStake, getDerivativeValues, useArbitrageProfit } from './arbitrage';

const decimal = (odds: number) => (odds < 0 ? 1 + 100 / -odds : 1 + odds / 100);

describe('useArbitrageProfit with a base of 100', () => {
  it.each`
    home    | away    | homeStake | awayStake     | minProfit  | maxProfit
    ${-105} | ${115}  | ${100}    | ${90}         | ${3.5}     | ${5.24}
    ${110}  | ${105}  | ${100}    | ${100}        | ${5}       | ${10}
    ${250}  | ${-200} | ${45}     | ${100}        | ${5}       | ${12.5}
    ${500}  | ${-400} | ${21}     | ${100}        | ${4}       | ${5}
    ${-101} | ${102}  | ${100}    | ${99}         | ${0.0099}  | ${0.98}
    ${105}  | ${105}  | ${100}    | ${100}        | ${5}       | ${5}
    ${110}  | ${110}  | ${100}    | ${100}        | ${10}      | ${10}
    ${150}  | ${150}  | ${100}    | ${100}        | ${50}      | ${50}
    ${-110} | ${108}  | ${100}    | ${91.7832}    | ${-1.09}   | ${-0.64}
  `('$home / $away', ({ home, away, homeStake, awayStake, minProfit, maxProfit }) => {
    const result = useArbitrageProfit(home, away, '100');
    expect(result.homeStake).toBeCloseTo(homeStake, 4);
    expect(result.awayStake).toBeCloseTo(awayStake, 4);
    expect(result.minProfit).toBeCloseTo(minProfit, 2);
    expect(result.maxProfit).toBeCloseTo(maxProfit, 2);
  });

  it('takes texts and numbers alike', () => {
    expect(useArbitrageProfit('-105', '115', '100')).toEqual(useArbitrageProfit(-105, 115, '100'));
  });

  it('does not accept a rounding that only breaks even', () => {
    // step 10 gives 40, which breaks even on the home outcome; step 5 gives 45
    expect(useArbitrageProfit(250, -200, '100').homeStake).toBe(45);
  });

  it.each([undefined, null, '', 'abc', '0'])('gives zeros for the base %p', (base) => {
    expect(useArbitrageProfit(-105, 115, base)).toEqual({ minProfit: 0, maxProfit: 0, homeStake: 0, awayStake: 0 });
  });

  it('gives zeros for a price that is not a number', () => {
    expect(useArbitrageProfit('n/a', 115, '100')).toEqual({ minProfit: 0, maxProfit: 0, homeStake: 0, awayStake: 0 });
  });

  const americanOdds = fc.oneof(fc.integer({ min: -2000, max: -100 }), fc.integer({ min: 100, max: 2000 }));

  it('keeps a profit on both outcomes for every arbitrage that survives whole-dollar stakes', () => {
    fc.assert(
      fc.property(americanOdds, americanOdds, (home, away) => {
        const [baseOdds, otherOdds] = home < away ? [home, away] : [away, home];
        const payout = 100 * decimal(baseOdds);
        const derived = payout / decimal(otherOdds);
        const profit = payout - 100 - derived;
        // rounding the derived stake by up to half a dollar moves each outcome by at most this
        const roundingCost = 0.5 * Math.max(1, decimal(otherOdds) - 1);
        fc.pre(profit > roundingCost + 1e-9);
        const result = useArbitrageProfit(home, away, '100');
        expect(result.minProfit).toBeGreaterThan(0);
        expect(result.maxProfit).toBeGreaterThanOrEqual(result.minProfit);
      }),
      { numRuns: 2000 },
    );
  });

  it('falls back to the unrounded split, base on the favourite, whenever no rounding profits', () => {
    fc.assert(
      fc.property(americanOdds, americanOdds, (home, away) => {
        const result = useArbitrageProfit(home, away, '100');
        fc.pre(result.minProfit <= 0);
        const homeIsBase = home < away;
        const derived = (100 * decimal(homeIsBase ? home : away)) / decimal(homeIsBase ? away : home);
        expect(result.homeStake).toBeCloseTo(homeIsBase ? 100 : derived, 6);
        expect(result.awayStake).toBeCloseTo(homeIsBase ? derived : 100, 6);
      }),
    );
  });
});

describe('getDerivativeValues', () => {
  it('derives the away stake from the home payout when the away stake is empty', () => {
    const f = getDerivativeValues({ homeOdds: '-110', homeStake: '110', awayOdds: '100', awayStake: '' });
    expect(f.homePayout).toBeCloseTo(210);
    expect(f.derivativeAwayStake).toBeCloseTo(105);
    expect(f.awayStake).toBeCloseTo(105);
    expect(f.awayPayout).toBeCloseTo(210);
    expect(f.totalStake).toBeCloseTo(215);
    expect(f.totalProfit).toBeCloseTo(-5);
    expect(f.profitPercentage).toBeCloseTo((-5 / 210) * 100);
  });

  it('with an empty home stake pays 0 at home and only the home stake figure falls back', () => {
    const f = getDerivativeValues({ homeOdds: '150', homeStake: '', awayOdds: '-200', awayStake: '100' });
    expect(f.homePayout).toBe(0);
    expect(f.awayPayout).toBeCloseTo(150);
    expect(f.derivativeHomeStake).toBeCloseTo(60);
    expect(f.homeStake).toBeCloseTo(60);
    expect(f.totalStake).toBe(100);
  });

  it('gives a profit percentage of 0 instead of NaN', () => {
    const f = getDerivativeValues({ homeOdds: '100', homeStake: '', awayOdds: '100', awayStake: '0' });
    expect(f.totalPayout).toBe(0);
    expect(f.profitPercentage).toBe(0);
  });
});

describe('calculateStake', () => {
  it.each`
    odds    | payout | stake
    ${-200} | ${150} | ${100}
    ${150}  | ${250} | ${100}
    ${100}  | ${200} | ${100}
  `('inverts the payout at $odds', ({ odds, payout, stake }) => {
    expect(calculateStake(odds, payout)).toBeCloseTo(stake);
  });
});
