/*
 * Pins which typed or held values are accepted as stakes, bankrolls, prices, filter bounds and
 * filter names. The parsers return the cleaned value, or undefined for a refusal, so the tables
 * list both outcomes side by side. The filter checks only answer yes or no and are run over lists
 * of accepted and refused bounds.
 */
import {
  isMarketWidthBound,
  isOddsBound,
  isPercentageBound,
  MAX_BANKROLL,
  MAX_STAKE,
  parseFilterName,
  parseMoneyAmount,
  parseOddsInput,
} from './inputBounds';
import type { OddsFormat } from './odds';

describe('parseMoneyAmount', () => {
  // Text and numbers follow different rules. The text "12.345" is refused for its third decimal,
  // while the number 37.5432 is rounded to 37.54. Rounding comes before the check for a positive
  // amount, so 0.004 becomes 0 and is refused. A comma must be followed by exactly three digits,
  // which rules out "1,00".
  it.each<[unknown, number | undefined]>([
    ['100', 100],
    [' 250.5 ', 250.5],
    ['12.50', 12.5],
    ['1,000', 1000],
    ['1,234.56', 1234.56],
    ['$25', 25],
    ['.5', 0.5],
    ['100.', 100],
    ['1000000', 1000000],
    // a number the app holds (a recommended size) is taken to the cent
    [37.5432, 37.54],
    [7.4, 7.4],
    // refused: nothing, not positive, not plain dollars and cents, too much
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['-500', undefined],
    ['12.345', undefined],
    ['1,00', undefined],
    ['10,00,000', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['abc', undefined],
    ['<script>alert(1)</script>', undefined],
    ['1'.repeat(10_000), undefined],
    ['1000000.01', undefined],
    [0.004, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('a stake of %p reads %p', (value, amount) => {
    expect(parseMoneyAmount(value, MAX_STAKE)).toBe(amount);
  });

  // The ceiling is inclusive and belongs to the caller: the same text is too much for a stake but
  // fine for a bankroll.
  it('takes the ceiling it is given', () => {
    expect(parseMoneyAmount('5,000,000', MAX_STAKE)).toBeUndefined();
    expect(parseMoneyAmount('5,000,000', MAX_BANKROLL)).toBe(5_000_000);
    expect(parseMoneyAmount('100000000.01', MAX_BANKROLL)).toBeUndefined();
  });
});

describe('parseOddsInput', () => {
  // Whatever the format, the result is American odds. "5/2" is first read as decimal 1 + 2.5 = 3.5
  // and gives 250, but a fractional user's "2.5" is already decimal and gives 150. The range is
  // checked after conversion and rounding: decimal 1.0009 would be about -111111 and is refused,
  // while 1.001 lands on the limit of -100000. Rounding first keeps float noise from pushing such
  // a limit price out of range.
  it.each<[OddsFormat, unknown, number | undefined]>([
    ['AMERICAN', '+150', 150],
    ['AMERICAN', ' -110 ', -110],
    ['AMERICAN', -104.37, -104.37],
    ['AMERICAN', '150.555', 150.56],
    ['AMERICAN', '100000', 100000],
    ['AMERICAN', '-100000', -100000],
    ['AMERICAN', '-100000000', undefined],
    ['AMERICAN', '100001', undefined],
    ['AMERICAN', '99', undefined],
    ['AMERICAN', '0', undefined],
    ['AMERICAN', '1e3', undefined],
    ['AMERICAN', '150abc', undefined],
    ['AMERICAN', '1'.repeat(400), undefined],
    // decimal odds come back without float noise
    ['DECIMAL', '2.45', 145],
    ['DECIMAL', 1 + 100 / 110, -110],
    ['DECIMAL', '1.91', -109.89],
    ['DECIMAL', '1.001', -100000],
    ['DECIMAL', '1001', 100000],
    ['DECIMAL', '1.0000001', undefined],
    ['DECIMAL', '1.0009', undefined],
    ['DECIMAL', '1002', undefined],
    ['DECIMAL', '1', undefined],
    ['DECIMAL', '0.5', undefined],
    ['DECIMAL', '5/2', undefined],
    ['FRACTIONAL', '5/2', 250],
    ['FRACTIONAL', '1/1000', -100000],
    ['FRACTIONAL', '2.5', 150],
    ['FRACTIONAL', '1/10000', undefined],
    ['FRACTIONAL', '2/0', undefined],
    ['FRACTIONAL', '0/2', undefined],
    ['PROBABILITY', '40', 150],
    ['PROBABILITY', '52.4%', -110],
    ['PROBABILITY', '99.9', -99900],
    ['PROBABILITY', '0.1', 99900],
    ['PROBABILITY', '99.95', undefined],
    ['PROBABILITY', '0.05', undefined],
    ['PROBABILITY', '100', undefined],
    ['PROBABILITY', '0', undefined],
  ])('%s %p is %p', (format, value, american) => {
    expect(parseOddsInput(value, format)).toBe(american);
  });
});

describe('filter bounds', () => {
  // Odds and market widths must be whole numbers, so 150.5 and 2.5 are refused there, while a
  // percentage of 2.5 passes. An odds bound of 0 passes although it is no real price, because it
  // counts as not set.
  it.each<[string, (bound: number | undefined) => boolean, (number | undefined)[], number[]]>([
    ['odds', isOddsBound, [undefined, 0, -200, 150, 100000, -100000], [50, -99, 100001, -100000000, 150.5, NaN]],
    ['percentage', isPercentageBound, [undefined, 0, 2.5, 100], [-50, 100.5, Infinity, NaN]],
    ['market width', isMarketWidthBound, [undefined, 0, 30, 1000], [-5, 1001, 2.5, NaN]],
  ])('%s', (_field, isBound, accepted, refused) => {
    // Filtering for the wrong answers, rather than asserting one by one, makes a failure list the
    // offending bounds.
    expect(accepted.filter((bound) => !isBound(bound))).toEqual([]);
    expect(refused.filter((bound) => isBound(bound))).toEqual([]);
  });
});

describe('parseFilterName', () => {
  // Spaces are trimmed before the length is counted. Forty of these emoji take 80 UTF-16 units, so
  // a check on text.length would wrongly refuse them.
  it.each([
    [' NBA edges ', 'NBA edges'],
    ['x'.repeat(40), 'x'.repeat(40)],
    // an emoji counts as one character
    ['💵'.repeat(40), '💵'.repeat(40)],
    ['x'.repeat(41), undefined],
    ['x'.repeat(10_000), undefined],
    ['   ', undefined],
    ['', undefined],
  ])('%p saves as %p', (text, name) => {
    expect(parseFilterName(text)).toBe(name);
  });
});
