/*
 * Pins the exact card wording for dates, percentages, stakes and conflict icons, mostly as tables
 * of input and expected text. Only the date group needs a fixed clock, since its day words depend
 * on today; the others are plain calls.
 */
import { brand, tints } from '@/lib/colors';
import { betDateLine, conflictIcon, percentageText, recBetText } from './cardTexts';

describe('betDateLine', () => {
  // Month numbers start at 0, so 2 is March. With this clock 9 March reads as "Saturday", while 14
  // March, eight days on, reads as "3/14".
  const now = new Date(2024, 2, 6, 12, 0); // Wednesday 6 March, local time
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['later today with a league', new Date(2024, 2, 6, 19, 5), 'basketball', 'NBA', 'Today • 7:05PM • NBA | Basketball'],
    ['tomorrow morning', new Date(2024, 2, 7, 9, 30), 'hockey', 'NHL', 'Tomorrow • 9:30AM • NHL | Hockey'],
    ['no league', new Date(2024, 2, 6, 20, 0), 'tennis', '', 'Today • 8:00PM • Tennis'],
    ['null league', new Date(2024, 2, 6, 20, 0), 'tennis', null, 'Today • 8:00PM • Tennis'],
    ['eight days ahead', new Date(2024, 2, 14, 13, 0), 'football', 'NFL', '3/14 • 1:00PM • NFL | Football'],
    ['a weekday within the week', new Date(2024, 2, 9, 12, 0), 'soccer', 'EPL', 'Saturday • 12:00PM • EPL | Soccer'],
  ])('%s', (_case, start, sport, league, expected) => {
    // The local start goes out as UTC text and is parsed back to the same instant, so the expected
    // hours do not depend on the time zone the tests run in.
    expect(betDateLine(start.toISOString(), sport, league)).toBe(expected);
  });

  it('leaves the date out for a start the server sent unreadable', () => {
    expect(betDateLine('soon', 'basketball', 'NBA')).toBe('NBA | Basketball');
  });
});

describe('percentageText', () => {
  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give "1.00"; the
  // half must still round away from zero, for negatives too. A tiny negative such as -0.001 must
  // lose its minus sign.
  it.each([
    [2, '2.00%'],
    [3.456, '3.46%'],
    [1.005, '1.01%'],
    [0.125, '0.13%'],
    [-1.005, '-1.01%'],
    [-0.001, '0.00%'],
    [0, '0.00%'],
    [NaN, '-'],
    [Infinity, '-'],
    ['55', '-'],
  ])('%p shows %p', (percentage, text) => expect(percentageText(percentage)).toBe(text));
});

describe('recBetText', () => {
  // The text '40' gets "-" although it looks numeric, because the type is checked before rounding.
  it.each([
    [37.5, '$38'],
    [37.4, '$37'],
    [91.78, '$92'],
    [100, '$100'],
    [undefined, '$0'],
    [null, '$0'],
    [0, '$0'],
    [NaN, '-'],
    [-5, '-'],
    ['40', '-'],
  ])('%p shows %p', (size, text) => expect(recBetText(size as number)).toBe(text));
});

describe('conflictIcon', () => {
  const flags = (bet: boolean, market: boolean, game: boolean) => ({ bet, market, game });
  // Flags can overlap, and the first one set in the order bet, market, game decides the wording.
  it.each([
    ['bet and game', flags(true, false, true), 'triangle', brand.red[3], 'this bet'],
    ['all three', flags(true, true, true), 'triangle', brand.red[3], 'this bet'],
    ['market and game', flags(false, true, true), 'triangle', brand.red[3], 'bets on this market'],
    ['game alone', flags(false, false, true), 'circle', tints.amber[4], 'bets on this game'],
  ])('%s', (_case, conflicts, kind, color, wording) => {
    expect(conflictIcon(conflicts)).toEqual({ kind, color, wording });
  });

  it.each([['none set', flags(false, false, false)], ['missing', undefined], ['null', null]])('%s shows nothing', (_case, conflicts) => {
    expect(conflictIcon(conflicts)).toBeUndefined();
  });
});
