/*
 * Checks which colour style a pick, a pick type's odds and a slip's payout earn. Chance and odds
 * styles are recognised by their fill alone, while payout pills are compared whole and then tied
 * to the palette by border.
 */
import { brand, tints } from '@/lib/colors';
import { fantasyChanceToHit, fantasyOddsStyle, payoutStyle } from './fantasyStyles';

// each style by its fill, from the palette
const green = brand.green[4];
const yellow = tints.amber[1];
const red = brand.red[4];
const neutral = brand.gray[14];

/**
 * The screen type decides how the value is read: as an expected value for this book, as a chance
 * to hit for the next one.
 */
const ownOdds = { name: 'PrizePicks', dfs_screen_type: 'visible_with_own_odds' };
const pickTypePriced = { name: 'Underdog', dfs_screen_type: 'visible' };
const pickAt = (book: string, price: number | null) => ({ odds: [{ book, price }] });

describe('fantasyChanceToHit', () => {
  // At a price of -120, green needs a fair price of -120 or lower and yellow reaches up to -118,
  // so -119.3 is yellow and -117.4 red. The price and book checks run before the value check, so
  // the neutral cases need a valid first entry.
  it.each([
    ['own odds, 1', 1, pickAt('PrizePicks', -120), ownOdds, yellow],
    ['own odds, 1.01', 1.01, pickAt('PrizePicks', -120), ownOdds, green],
    ['own odds, 0', 0, pickAt('PrizePicks', -120), ownOdds, red],
    ['own odds, below 0', -2, pickAt('PrizePicks', -120), ownOdds, red],
    ['priced at -120, 56 (fair -127.3)', 56, pickAt('Underdog', -120), pickTypePriced, green],
    ['priced at -120, 54.4 (fair -119.3)', 54.4, pickAt('Underdog', -120), pickTypePriced, yellow],
    ['priced at -120, 54 (fair -117.4)', 54, pickAt('Underdog', -120), pickTypePriced, red],
    ['priced at -120, 50 (fair +100)', 50, pickAt('Underdog', -120), pickTypePriced, red],
    ['first entry at another book', 70, pickAt('FanDuel', -120), pickTypePriced, red],
    ['first price 0', 70, pickAt('Underdog', 0), pickTypePriced, red],
    ['no entries', 70, { odds: [] }, pickTypePriced, red],
    ['no chance value', undefined, pickAt('Underdog', -120), pickTypePriced, neutral],
    ['NaN chance', NaN, pickAt('PrizePicks', -120), ownOdds, neutral],
  ])('%s', (_case, value, pick, book, style) => {
    expect(fantasyChanceToHit(value, pick, book).backgroundColor).toBe(style);
  });
});

describe('fantasyOddsStyle', () => {
  // The limit is strict: -120 itself is already red.
  it.each([
    [-121, green],
    [-120, red],
    [150, red],
  ])('%d', (odds, style) => expect(fantasyOddsStyle(odds).backgroundColor).toBe(style));
});

describe('payoutStyle: every slip pill by the payout as a number', () => {
  const gain = payoutStyle('1.00');
  // An empty string converts to 0 and undefined to NaN; neither is above 0, so both get the loss
  // pill.
  it.each([
    ['0.50', gain],
    ['12.34', gain],
    ['0.00', payoutStyle(0)],
    ['-3.10', payoutStyle(0)],
    ['', payoutStyle(0)],
    [undefined, payoutStyle(0)],
  ])('%s', (payout, style) => expect(payoutStyle(payout)).toEqual(style));

  it('gain is green and anything else red', () => {
    expect(gain.borderColor).toBe(brand.green[12]);
    expect(payoutStyle(0).borderColor).toBe(tints.red[3]);
  });
});
