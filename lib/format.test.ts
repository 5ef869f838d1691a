/*
 * Pins the text that money, event dates and sport names take on screen. The money and name cases
 * are plain input and output tables. The date cases freeze the clock first, because
 * formatEventDate compares its argument with the current time.
 */
import { capitalizeFirstLetter, formatCurrency, formatEventDate, formatUSD, formatUSDAbbreviated } from './format';

describe('formatUSD and formatUSDAbbreviated', () => {
  // Each row runs through both formatters, which treat cents differently. formatUSD rounds, so
  // 999.995 becomes "+$1,000", while the short form compares the unrounded value with 1000 and
  // then cuts it to "$999". From 1000 up the short form rounds to one decimal: 1250 / 1000 = 1.25
  // gives "1.3k".
  it.each([
    [0, '$0', '$0'],
    [null, '$0', '$0'],
    [undefined, '$0', '$0'],
    [NaN, '$0', '$0'],
    [0.5, '+$0.50', '$0'],
    [12.3, '+$12.30', '$12'],
    [100, '+$100', '$100'],
    [999, '+$999', '$999'],
    [999.99, '+$999.99', '$999'],
    [999.995, '+$1,000', '$999'],
    [1000, '+$1,000', '1.0k'],
    [1050, '+$1,050', '1.1k'],
    [1234, '+$1,234', '1.2k'],
    [1234.5, '+$1,234.50', '1.2k'],
    [1250, '+$1,250', '1.3k'],
    [999_999, '+$999,999', '1000.0k'],
    [1_000_000, '+$1,000,000', '1.0M'],
    [1_250_000, '+$1,250,000', '1.3M'],
    [1_234_567.8, '+$1,234,567.80', '1.2M'],
    [-20, '-$20', '$20'],
    [-250.75, '-$250.75', '$250'],
    [-5000, '-$5,000', '$5000'],
    [-2_500_000, '-$2,500,000', '$2500000'],
    [-0.001, '-$0', '$0'],
    [0.001, '+$0', '$0'],
  ])('%p gives %p and %p', (amount, full, short) => {
    expect(formatUSD(amount)).toBe(full);
    expect(formatUSDAbbreviated(amount)).toBe(short);
  });

  // 1.005 is stored just below the half, so toFixed gives "1.00", and the empty cents are then
  // dropped.
  it.each([
    [0.125, '+$0.13'],
    [2.675, '+$2.67'],
    [-0.125, '-$0.13'],
    [1.005, '+$1'],
  ])('rounds the stored value of %p to cents, exact halves away from zero', (amount, text) => {
    expect(formatUSD(amount)).toBe(text);
  });

  // Text goes through Number(); what it can't read becomes NaN, which readAmount turns into 0.
  it.each([
    ['1234.5', '+$1,234.50', '1.2k'],
    ['-20', '-$20', '$20'],
    ['', '$0', '$0'],
    ['abc', '$0', '$0'],
  ])('reads the text %p as its number', (amount, full, short) => {
    expect(formatUSD(amount)).toBe(full);
    expect(formatUSDAbbreviated(amount)).toBe(short);
  });

  it.each([Infinity, -Infinity])('writes %p as no amount', (amount) => {
    expect(formatUSD(amount)).toBe('$0');
    expect(formatUSDAbbreviated(amount)).toBe('$0');
  });
});

describe('formatEventDate', () => {
  // Local-time constructors keep the cases on the same calendar days in any time zone;
  // mid-June has no daylight-saving change in the window.
  const now = new Date(2024, 5, 10, 12, 0); // Monday 10 June, noon

  // The frozen time must be set before each case, since both Date.now() and the today and tomorrow
  // checks read the clock.
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The limit counts whole elapsed days, not calendar days. From noon on 10 June, 18 June at 11:00
  // is 7 whole days away and keeps its weekday, while 13:00 makes 8 and gives "6/18". Past dates
  // have a negative difference, so even two weeks ago shows a weekday.
  it.each([
    ['later today', new Date(2024, 5, 10, 23, 59), 'Today'],
    ['earlier today', new Date(2024, 5, 10, 0, 1), 'Today'],
    ['tomorrow', new Date(2024, 5, 11, 9, 0), 'Tomorrow'],
    ['two days ahead', new Date(2024, 5, 12, 9, 0), 'Wednesday'],
    ['7 days and 23 hours ahead', new Date(2024, 5, 18, 11, 0), 'Tuesday'],
    ['exactly 7 days ahead', new Date(2024, 5, 17, 12, 0), 'Monday'],
    ['8 days ahead at a later time of day', new Date(2024, 5, 18, 13, 0), '6/18'],
    ['yesterday', new Date(2024, 5, 9, 20, 0), 'Sunday'],
    ['two weeks ago', new Date(2024, 4, 27, 20, 0), 'Monday'],
    ['next January', new Date(2025, 0, 9, 20, 0), '1/9'],
  ])('%s', (_, date, label) => {
    expect(formatEventDate(date)).toBe(label);
  });

  // Date text with a time but no offset is read as local time, so it stays on 11 June in any time
  // zone.
  it('takes date text and timestamps', () => {
    expect(formatEventDate('2024-06-11T09:00:00')).toBe('Tomorrow');
    expect(formatEventDate(new Date(2024, 5, 20).getTime())).toBe('6/20');
  });

  it.each(['', 'not a date', NaN])('gives an empty label for %p', (date) => {
    expect(formatEventDate(date)).toBe('');
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first character changes, so "NBA" keeps its capitals, and a leading digit or space
  // leaves the text as it was.
  it.each([
    ['basketball', 'Basketball'],
    ['american', 'American'],
    ['NBA', 'NBA'],
    ['ice hockey', 'Ice hockey'],
    ['1st half', '1st half'],
    [' soccer', ' soccer'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // Unlike formatUSD, this form keeps both decimals, writes no plus sign and gives an empty text
  // when there is no amount.
  it.each([
    [1234.5, '$1,234.50'],
    [-20, '-$20.00'],
    [0, '$0.00'],
    [-0.001, '$0.00'],
    ['12.5', '$12.50'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});
