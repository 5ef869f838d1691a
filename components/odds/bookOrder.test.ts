/*
 * Checks the pure functions behind the odds table: picking the best price of each side, ordering
 * the books and reading server rows. Small odds lists go through `bestPrices` and then
 * `orderBooks`, and mostly just the resulting book names are compared.
 */
import type { GameOddsRow } from '@/api/games';
import type { BookOdd } from '@/api/records';
import { bestPrices, calculateBestPrice, isBestPrice, orderBooks, PSEUDO_BOOK, toBookOdds } from './bookOrder';

/**
 * The logo is derived from the book's name unless given, so a test about logos can tell two
 * records of one book apart.
 */
const odd = (book: string, name: string, price: number | null, logo = `${book}.png`): BookOdd => ({
  name,
  price,
  book: { name: book, logo },
});

const NAMES = ['Away', 'Home'] as const;

/**
 * Chains the two steps as `bookRowsOf` does. An undefined `calculate` would bring the default
 * back, so a test that wants no best price passes a function returning undefined.
 */
function order(odds: BookOdd[], topBooks?: { name: string; logo?: string }[], calculate = calculateBestPrice) {
  return orderBooks(odds, NAMES, bestPrices(odds, NAMES, calculate), topBooks);
}

describe('best price', () => {
  it.each<[string, BookOdd[], number | undefined]>([
    ['highest American number', [odd('A', 'Away', -110), odd('B', 'Away', 105), odd('C', 'Away', -105)], 105],
    ['rows without a price are skipped', [odd('A', 'Away', null), odd('B', 'Away', -120)], -120],
    ['none when no row has a price', [odd('A', 'Away', null)], undefined],
    ['none for no rows', [], undefined],
  ])('%s', (_case, odds, expected) => expect(calculateBestPrice(odds)).toBe(expected));

  it('leaves the pseudo-book out of each side', () => {
    // The pseudo-book's 500 would beat -110 on the away side if it were not left out.
    const odds = [odd(PSEUDO_BOOK, 'Away', 500), odd('A', 'Away', -110), odd('B', 'Home', 100)];
    expect(bestPrices(odds, NAMES, calculateBestPrice)).toEqual([-110, 100]);
    // Without a calculating function both sides have no best price, whatever the odds hold.
    expect(bestPrices(odds, NAMES)).toEqual([undefined, undefined]);
  });

  it('never marks a priceless cell when there is no best price', () => {
    // With no best price the answer is false before the prices are compared.
    expect(isBestPrice({ odd: odd('A', 'Away', null), bestPrice: undefined })).toBe(false);
    expect(isBestPrice({ odd: odd('A', 'Away', 120), bestPrice: 120 })).toBe(true);
  });
});

describe('book order', () => {
  // In the tie case the best away price is 120, held by Delta and Bravo, and the best home price
  // is -100, held by Alpha. These three come first by name, then Charlie with 110 and Echo with
  // -120.
  it.each<[string, BookOdd[], { name: string; logo?: string }[] | undefined, string[]]>([
    ['pseudo-book dropped, rest by name', [odd('Zeta', 'Away', -110), odd(PSEUDO_BOOK, 'Away', -110), odd('Alpha', 'Home', -130), odd('Alpha', 'Away', -115)], undefined, ['Alpha', 'Zeta']],
    [
      'best prices of either side first, ties alphabetically among themselves',
      [odd('Delta', 'Away', 120), odd('Charlie', 'Away', 110), odd('Bravo', 'Away', 120), odd('Alpha', 'Home', -100), odd('Echo', 'Home', -120)],
      undefined,
      ['Alpha', 'Bravo', 'Delta', 'Charlie', 'Echo'],
    ],
    ['top books ahead in their own order, even without odds', [odd('Alpha', 'Away', 150), odd('Bravo', 'Away', 100)], [{ name: 'Top2' }, { name: 'Bravo' }], ['Top2', 'Bravo', 'Alpha']],
    ['each name once', [odd('Alpha', 'Away', 100), odd('Alpha', 'Home', -120), odd('Bravo', 'Home', -110)], undefined, ['Alpha', 'Bravo']],
    ['only the pseudo-book gives no rows', [odd(PSEUDO_BOOK, 'Away', 100)], undefined, []],
  ])('%s', (_case, odds, topBooks, expected) => {
    expect(order(odds, topBooks).map((book) => book.name)).toEqual(expected);
  });

  it('without a best-price function: top books, then every book alphabetically', () => {
    const odds = [odd('Charlie', 'Away', 300), odd('Alpha', 'Away', 100), odd('Bravo', 'Home', 100)];
    // Charlie's 300 is the highest price, yet it stays last because no best price is given.
    expect(order(odds, [{ name: 'Top' }], () => undefined).map((b) => b.name)).toEqual(['Top', 'Alpha', 'Bravo', 'Charlie']);
  });

  it('a top book that also has odds keeps its place and takes the logo from the odds', () => {
    // Setting a key that a `Map` already holds keeps its position and replaces its value. Alpha
    // therefore keeps the first place from `topBooks` and gets `fresh.png` from the odds, which
    // are written later.
    const books = order([odd('Alpha', 'Away', 100, 'fresh.png')], [{ name: 'Alpha', logo: 'stale.png' }, { name: 'Top' }]);
    expect(books).toEqual([{ name: 'Alpha', logo: 'fresh.png' }, { name: 'Top' }]);
  });
});

describe('toBookOdds', () => {
  it('keeps price, name and book; texts of the wrong type count as none, so the books still sort', () => {
    // The second row has a wrong type in every field, hence the cast through `unknown`.
    const rows = [
      { price: -110, name: 'Away', sports_book: { name: 'B', logo: 'b.png' } },
      { price: 'not a number', name: 404, sports_book: 'not an object' },
    ] as unknown as GameOddsRow[];
    const odds = toBookOdds(rows);
    // Only the texts are replaced. The price passes through as it came, and `hasPrice` leaves it
    // out later because it is not a number.
    expect(odds).toEqual([
      { price: -110, name: 'Away', book: { name: 'B', logo: 'b.png' } },
      { price: 'not a number', name: '', book: { name: '', logo: undefined } },
    ]);
    // B holds the best away price, -110, so it goes ahead of the nameless book, which has no
    // usable price.
    expect(order(odds).map((book) => book.name)).toEqual(['B', '']);
  });
});
