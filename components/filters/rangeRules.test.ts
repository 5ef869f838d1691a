/*
 * Checks the number read from typed text and the text shown for stored bounds, on inputs where
 * leading-number parsing or a zero decides the result.
 */
import { parseDecimal, parseWholeNumber, percentageSummary, rangeSummary } from './rangeRules';

describe('what the range rows read from a typed text', () => {
  it.each([
    ['+150', 150], ['1.5', 1], ['007', 7], ['-200', -200], ['  42abc', 42], ['', undefined], ['-', undefined], ['abc', undefined],
  ])('odds and width: %p → %p', (text, expected) => expect(parseWholeNumber(text)).toBe(expected));

  // Parsing stops at the comma, so '2,5' gives 2. `parseFloat` accepts 'Infinity', and the finite
  // check turns it into undefined.
  it.each([
    ['2.5%', 2.5], ['.5', 0.5], ['2,5', 2], ['  3', 3], ['', undefined], ['abc', undefined], ['Infinity', undefined],
  ])('percentage: %p → %p', (text, expected) => expect(parseDecimal(text)).toBe(expected));
});

describe('range summaries', () => {
  // A bound of 0 reads as not set, and a min above the max is shown as it stands, without
  // swapping.
  it.each([
    [undefined, 'Any'], [{}, 'Any'], [{ min: 0, max: 0 }, 'Any'], [{ min: -200 }, '-200 (min) - n/a (max)'],
    [{ min: 0, max: 150 }, 'n/a (min) - 150 (max)'], [{ min: 300, max: 100 }, '300 (min) - 100 (max)'],
  ])('%p reads %p', (range, text) => expect(rangeSummary(range)).toBe(text));

  // Unlike a range bound, a percentage of 0 counts as set and shows '0'.
  it.each([[undefined, 'Any'], [{}, 'Any'], [{ min: 2.5 }, '2.5'], [{ min: 0 }, '0']])('percentage %p reads %p', (value, text) =>
    expect(percentageSummary(value)).toBe(text),
  );
});
