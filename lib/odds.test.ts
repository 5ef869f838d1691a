/*
 * Pins the odds arithmetic: conversions between American, decimal and probability prices, their
 * display as text and fractions, and the rounding and bet values built on them. Fixed tables give
 * known prices, and fast-check properties try random ones to show that conversions undo each
 * other. The conversions return unrounded floats, so many cases compare with a tolerance, and
 * rounding is tested as a step of its own.
 */
import * as fc from 'fast-check';
import {
  americanToDecimal,
  americanToProbability,
  decimalToAmerican,
  formatAmericanOddPrice,
  fractionalize,
  getDerivativeValues,
  probabilityToAmerican,
  roundAmericanPrice,
  roundHalfUp,
  roundRecBetSize,
} from './odds';

describe('roundHalfUp', () => {
  // Halves go up towards positive infinity, not away from zero: -2.5 gives -2, while -2.51 is past
  // the half and gives -3.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.5, 0],
    [2.4999, 2],
    [-2.51, -3],
    [117.5, 118],
  ])('%p gives %p', (x, expected) => {
    expect(roundHalfUp(x)).toBe(expected);
  });

  // Math.round(-0.5) is -0 in JavaScript, and Object.is tells that from 0, so a bare Math.round
  // would fail here.
  it('never gives negative zero', () => {
    expect(Object.is(roundHalfUp(-0.5), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0.2), 0)).toBe(true);
  });
});

describe('price table', () => {
  // The table's digits, cut (not rounded) after the last digit given
  const cut = (x: number, digits: string) => {
    // The expected text sets the precision: "52.3809" compares four decimals, "40" none.
    const places = digits.split('.')[1]?.length ?? 0;
    // The probability for -110 is 52.38095…, which cuts to 52.3809 but would round to 52.3810.
    // toFixed then restores trailing zeros, as in "99.00".
    return (Math.trunc(x * 10 ** places) / 10 ** places).toFixed(places);
  };

  // American, decimal, probability %, fraction of the rounded price, American text
  it.each([
    [150, '2.5', '40', '3/2', '+150'],
    [-110, '1.9090', '52.3809', '10/11', '-110'],
    [100, '2', '50', '1/1', '+100'],
    [-100, '2', '50', '1/1', '-100'],
    [-200, '1.5', '66.666', '1/2', '-200'],
    [250, '3.5', '28.57', '5/2', '+250'],
    [-120, '1.8333', '54.54', '5/6', '-120'],
    [-115, '1.8695', '53.48', '20/23', '-115'],
    [-105, '1.9523', '51.21', '20/21', '-105'],
    [333, '4.33', '23.09', '333/100', '+333'],
    [1000, '11', '9.09', '10/1', '+1000'],
    [-10000, '1.01', '99.00', '1/100', '-10000'],
    [-102.5, '1.9756', '50.61', '50/51', '-102.5'],
    [-104.37, '1.9581', '51.0691', '25/26', '-104.37'],
    [104.37, '2.0437', '48.9308', '26/25', '+104.37'],
  ])('%p', (american, decimal, probability, fraction, text) => {
    expect(cut(americanToDecimal(american), decimal)).toBe(decimal);
    expect(cut(americanToProbability(american), probability)).toBe(probability);
    // The fraction comes from the whole American price, not the exact one. -104.37 becomes -104,
    // so 100/104 reduces to 25/26, and -102.5 rounds up to -102, giving 50/51.
    expect(fractionalize(americanToDecimal(roundHalfUp(american)) - 1)).toBe(fraction);
    expect(formatAmericanOddPrice(american)).toBe(text);
  });

  it('treats +100 and -100 as the same even-money price', () => {
    expect(americanToDecimal(100)).toBe(2);
    expect(americanToDecimal(-100)).toBe(2);
    expect(americanToProbability(100)).toBe(50);
    expect(americanToProbability(-100)).toBe(50);
    expect(decimalToAmerican(2)).toBe(100);
    expect(probabilityToAmerican(50)).toBe(100);
  });
});

describe('americanToDecimal', () => {
  // The usual formulas simply continue inside the gap: 50 gives 1 + 50/100 = 1.5 and -50 gives 1 +
  // 100/50 = 3. Zero ends in a division by zero, so a caller has to keep such prices out
  // beforehand.
  it.each([
    [-50, 3],
    [50, 1.5],
    [0, -Infinity],
  ])('%p gives %p (no special case inside ±100)', (american, decimal) => {
    expect(americanToDecimal(american)).toBe(decimal);
  });

  it('gives NaN for NaN', () => {
    expect(americanToDecimal(NaN)).toBeNaN();
  });
});

describe('decimalToAmerican', () => {
  // Prices from 2 up give (decimal - 1) × 100, so 2.5 is 150; below 2 the result is -100 /
  // (decimal - 1), so 1.5 is -200. A decimal of 1 pays no profit and divides by zero.
  it.each([
    [2.5, 150],
    [1.5, -200],
    [2, 100],
    [1, -Infinity],
  ])('%p gives %p', (decimal, american) => {
    expect(decimalToAmerican(decimal)).toBe(american);
  });

  it('does not round', () => {
    expect(decimalToAmerican(1.91)).toBeCloseTo(-109.89011, 5);
  });

  it('reads back every American price it was given', () => {
    // The two ranges leave out everything between -100 and 100, where the round trip does not
    // hold: 50 becomes decimal 1.5, which reads back as -200.
    const american = fc.oneof(
      fc.double({ min: 100, max: 100_000, noNaN: true }),
      fc.double({ min: -100_000, max: -100, noNaN: true }),
    );
    fc.assert(
      fc.property(american, (a) => {
        const decimal = americanToDecimal(a);
        const back = decimalToAmerican(decimal);
        // even money (decimal 2) is one price; the way back always says +100
        const expected = decimal === 2 ? 100 : a;
        // The tolerance grows with the price, from 1e-7 at 100 to 1e-4 at 100000, because float
        // error grows with it.
        expect(Math.abs(back - expected)).toBeLessThanOrEqual(1e-9 * Math.abs(expected));
      }),
    );
  });
});

describe('probabilityToAmerican', () => {
  // An underdog's price is 100 × (100 - percent) / percent, so 40 gives 100 × 60 / 40 = 150.
  // Numeric text is accepted as well.
  it.each([
    [50, 100],
    [40, 150],
    [25, 300],
    ['40', 150],
  ])('%p gives %p', (percent, american) => {
    expect(probabilityToAmerican(percent)).toBeCloseTo(american, 9);
  });

  it.each([
    [55, -122.2222222],
    [75, -300],
  ])('%p gives about %p, unrounded', (percent, american) => {
    expect(probabilityToAmerican(percent)).toBeCloseTo(american, 6);
  });

  // 75 and 60 land a hair off -300 and -150 in floating point. Code that needs a whole price has
  // to apply roundHalfUp itself, as the last line does.
  it('leaves the rounding to the caller', () => {
    expect(probabilityToAmerican(75)).toBeLessThan(-300);
    expect(probabilityToAmerican(60)).toBeGreaterThan(-150);
    expect(roundHalfUp(probabilityToAmerican(60))).toBe(-150);
  });

  it.each([
    [0, Infinity],
    [100, -Infinity],
  ])('%p gives %p', (percent, american) => {
    expect(probabilityToAmerican(percent)).toBe(american);
  });

  it('gives NaN for a text that is not a number', () => {
    expect(probabilityToAmerican('abc')).toBeNaN();
  });

  // The range stops short of 0 and 100, whose American prices are infinite and can't be compared
  // on the way back.
  it('is the inverse of americanToProbability', () => {
    fc.assert(
      fc.property(fc.double({ min: 0.01, max: 99.99, noNaN: true }), (percent) => {
        const back = americanToProbability(probabilityToAmerican(percent));
        expect(back).toBeCloseTo(percent, 9);
      }),
    );
  });
});

describe('fractionalize', () => {
  // Zero and non-finite input give a bare "0" without a denominator, while a tiny non-zero value
  // is approximated as "0/1". The sign sits on the numerator. The price for 118 carries float
  // noise after the subtraction and must still reduce to 59/50.
  it.each([
    [0, '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
    [2, '2/1'],
    [-0.5, '-1/2'],
    [1 / 3, '1/3'],
    [0.0000001, '0/1'],
    [1.175, '47/40'],
    [americanToDecimal(118) - 1, '59/50'],
  ])('%p gives %p', (x, fraction) => {
    expect(fractionalize(x)).toBe(fraction);
  });

  // Only the shape is checked. At this size floats are too coarse for a fine tolerance, so a
  // search without a bound might never finish.
  it('keeps the precision search bounded on huge values', () => {
    expect(fractionalize(7647697048578.6875)).toMatch(/^\d+\/\d+$/);
  });

  it('gives a fraction whose value is the number, within a millionth', () => {
    fc.assert(
      fc.property(fc.double({ min: -1000, max: 1000, noNaN: true }), (x) => {
        // Skips zero, whose text "0" has no slash: den would be undefined and the quotient NaN.
        fc.pre(Math.abs(x) > 1e-6);
        const [num, den] = fractionalize(x).split('/').map(Number);
        expect(Math.abs(num / den - x)).toBeLessThanOrEqual(1e-6);
      }),
    );
  });
});

describe('roundRecBetSize', () => {
  // The rounding step grows with the stake: 9.4 goes to a whole dollar, 37 to the nearest 5 and
  // 134 to the nearest 10. Halves go up at each step, so 12.5 shows as 15 and 105 as 110. Missing
  // or NaN stakes show as 0.
  it.each([
    [2.5, 3],
    [7.5, 8],
    [9.4, 9],
    [9.99, 10],
    [12.5, 15],
    [37, 35],
    [46, 45],
    [97.5, 100],
    [104.9, 100],
    [105, 110],
    [134, 130],
    [135, 140],
    [0.3, 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%p gives %p', (stake, shown) => {
    expect(roundRecBetSize(stake)).toBe(shown);
  });
});

describe('getDerivativeValues', () => {
  // Expected value is the chance of winning times the profit, less the chance of losing times the
  // wager. In the first row that is 0.45 × 150 - 0.55 × 100 = 67.5 - 55 = 12.5.
  it.each([
    ['150', '100', '45', 2.5, 150, 12.5],
    ['-110', '100', '55', 1.9090909, 90.909091, 5],
    ['200', '50', '35.5', 3, 100, 3.25],
    ['100', '100', '50', 2, 100, 0],
  ])('odds %p, wager %p, win %p%%', (odds, wager, winProbability, decimal, profit, ev) => {
    const values = getDerivativeValues({ odds, wager, winProbability });
    expect(values.americanOdds).toBe(Number(odds));
    expect(values.decimalOdds).toBeCloseTo(decimal, 6);
    expect(values.potentialProfit).toBeCloseTo(profit, 5);
    expect(values.expectedValue).toBeCloseTo(ev, 9);
  });

  // Guards against rounding inside the calculation; a display has to round for itself.
  it('keeps the floating-point result (a hair below 12.5)', () => {
    expect(getDerivativeValues({ odds: '150', wager: '100', winProbability: '45' }).expectedValue).toBeLessThan(12.5);
  });

  // One unusable input is enough to make the expected value 0 instead of NaN, and odds of 0 count
  // as unusable.
  it.each([
    ['', '100', '45'],
    ['150', '', '45'],
    ['150', '100', ''],
    ['150', 'abc', '45'],
    ['abc', '100', '45'],
    ['0', '100', '45'],
  ])('gives an expected value of 0 for odds %p, wager %p, win %p', (odds, wager, winProbability) => {
    expect(getDerivativeValues({ odds, wager, winProbability }).expectedValue).toBe(0);
  });

  // The fields fail independently: decimal odds need only the odds, but the profit becomes NaN, so
  // a caller can't take a zero expected value as proof that the rest is usable.
  it('still gives the decimal odds when the wager is missing', () => {
    const values = getDerivativeValues({ odds: '150', wager: '', winProbability: '45' });
    expect(values.decimalOdds).toBe(2.5);
    expect(values.potentialProfit).toBeNaN();
  });
});

describe('formatAmericanOddPrice', () => {
  // Anything that is not a finite number of at least 100 either way shows as "-". Text is not
  // converted, so even "150" gets the dash.
  it.each([
    [150, '+150'],
    [150.5, '+150.5'],
    [-110, '-110'],
    [-104.37, '-104.37'],
    [0, '-'],
    [null, '-'],
    [undefined, '-'],
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
    [100, '+100'],
    [-100, '-100'],
    [99.5, '-'],
    [-50, '-'],
    [1, '-'],
    [true, '-'],
    ['150', '-'],
  ])('%p gives %p', (american, text) => {
    // The cast lets the table pass null, booleans and text that the parameter type would reject.
    expect(formatAmericanOddPrice(american as number)).toBe(text);
  });
});

describe('roundAmericanPrice', () => {
  // Rounds to hundredths with halves going up, so -109.895 becomes -109.89 and not -109.9.
  // Object.is also requires -0.001 to give plain 0 rather than -0.
  it.each([
    [decimalToAmerican(2.45), 145],
    [decimalToAmerican(1.91), -109.89],
    [-104.37, -104.37],
    [-109.895, -109.89],
    [150, 150],
    [-0.001, 0],
  ])('%p gives %p', (american, rounded) => {
    expect(Object.is(roundAmericanPrice(american), rounded)).toBe(true);
  });
});
