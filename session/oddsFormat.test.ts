/*
 * Pins how an American price becomes display text and an editable value, and how an entry becomes
 * American odds again. The display tests separate two kinds of unusable price: a blank or zero one
 * gives null, while one that is not American odds gives a dash. The last table covers the choice
 * of format from a text.
 */
import { convertAnyOddToAmericanAs, convertOddAs, formatOddAs, toOddsFormat } from '@/session/oddsFormat';

describe('formatOddAs', () => {
  // The 117.5 row shows the rounding before the fraction is made: 117.5 becomes 118, decimal 2.18,
  // and 1.18 is 59/50.
  it.each([
    ['DECIMAL', -110, '1.91'],
    ['DECIMAL', 150, '2.50'],
    ['DECIMAL', '150', '2.50'],
    ['FRACTIONAL', -110, '10/11'],
    ['FRACTIONAL', 150, '3/2'],
    ['FRACTIONAL', 117.5, '59/50'],
    ['PROBABILITY', -110, '52.4%'],
    ['PROBABILITY', 150, '40.0%'],
    ['AMERICAN', 150, '+150'],
    ['AMERICAN', -110, '-110'],
  ] as const)('%s of %p is %p', (format, price, text) => {
    expect(formatOddAs(format, price)).toBe(text);
  });

  it.each(['AMERICAN', 'DECIMAL', 'FRACTIONAL', 'PROBABILITY'] as const)('%s gives null for 0, empty and missing prices', (format) => {
    for (const price of [0, '', '0', null, undefined]) expect(formatOddAs(format, price)).toBeNull();
  });

  it.each(['AMERICAN', 'DECIMAL', 'FRACTIONAL', 'PROBABILITY'] as const)('%s gives "-" for a price that is not American odds', (format) => {
    for (const price of [true, 50, -99.9, 'abc', NaN, Infinity, { price: 150 }]) {
      expect(formatOddAs(format, price as never)).toBe('-');
    }
  });
});

describe('convertOddAs and convertAnyOddToAmericanAs', () => {
  it.each([
    ['DECIMAL', -110, 1 + 100 / 110],
    ['FRACTIONAL', 150, 2.5],
    ['PROBABILITY', -110, '52.4'],
    ['AMERICAN', -110, -110],
  ] as const)('%s edits %p as %p', (format, price, edited) => {
    expect(convertOddAs(format, price)).toEqual(edited);
  });

  // Fractional users enter decimal odds, so 1.5 gives -100 / 0.5 = -200. The American row comes
  // back as the same string, without becoming a number.
  it.each([
    ['DECIMAL', 2.5, 150],
    ['FRACTIONAL', 1.5, -200],
    ['PROBABILITY', '52.4', -110],
    ['PROBABILITY', 40, 150],
    ['AMERICAN', '-110', '-110'],
  ] as const)('%s entry %p is American %p', (format, entry, american) => {
    expect(convertAnyOddToAmericanAs(format, entry)).toBe(american);
  });

  it('keeps decimal entries unrounded', () => {
    expect(convertAnyOddToAmericanAs('DECIMAL', 1.91)).toBeCloseTo(-109.89, 2);
  });
});

it.each([
  [undefined, 'AMERICAN'],
  ['decimal', 'AMERICAN'],
  ['PROBABILITY', 'PROBABILITY'],
])('format %p behaves as %p', (value, format) => {
  expect(toOddsFormat(value)).toBe(format);
});
