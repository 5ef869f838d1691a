import { black, brand, tints, white, withAlpha } from './colors';

describe('withAlpha', () => {
  it.each([
    [brand.green[4], 0.3, 'rgba(50, 78, 28, 0.3)'],
    [black, 0.5, 'rgba(0, 0, 0, 0.5)'],
    [brand.blue[13], 0, 'rgba(77, 194, 239, 0)'],
  ])('%s at %p is %s', (hex, alpha, rgba) => expect(withAlpha(hex, alpha)).toBe(rgba));
});

// withAlpha and the class names' opacity modifier (bg-brand-gray-12/25) read six hex digits.
it('every token is a #RRGGBB colour', () => {
  const tokens = [white, black, ...[brand, tints].flatMap((families) => Object.values(families).flatMap((shades) => Object.values(shades)))];
  expect(tokens.filter((token) => !/^#[0-9A-F]{6}$/.test(token))).toEqual([]);
});
