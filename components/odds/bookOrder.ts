import type { GameOddsRow } from '@/api/games';
import type { BookOdd, SportsbookRef } from '@/api/records';
import type { CalculateBestPrice, IsBestPrice } from './types';

/** The server's own fair-price pseudo-book: never listed, never the best price. */
export const PSEUDO_BOOK = 'Quorvex Algo Odds';

const hasPrice = (odd: BookOdd): odd is BookOdd & { price: number } =>
  typeof odd.price === 'number' && Number.isFinite(odd.price);

/** On American odds the highest number pays best. */
export const calculateBestPrice: CalculateBestPrice = (odds) => {
  const prices = odds.filter(hasPrice).map((odd) => odd.price);
  return prices.length ? Math.max(...prices) : undefined;
};

export const isBestPrice: IsBestPrice = ({ odd, bestPrice }) => bestPrice !== undefined && odd.price === bestPrice;

// A row's texts are compared and sorted: anything that is not text counts as none.
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function toBookOdds(rows: GameOddsRow[]): BookOdd[] {
  return rows.map((row) => ({
    price: row.price,
    name: textOf(row.name),
    book: { name: textOf(row.sports_book?.name), logo: row.sports_book?.logo },
  }));
}

/**
 * The best price of each side, leaving the pseudo-book out.
 * @internal
 */
export function bestPrices(
  odds: BookOdd[],
  betNames: readonly [string, string],
  calculate?: CalculateBestPrice,
): [number | undefined, number | undefined] {
  const side = (betName: string) =>
    calculate?.(odds.filter((odd) => odd.name === betName && odd.book.name !== PSEUDO_BOOK));
  return [side(betNames[0]), side(betNames[1])];
}

/**
 * The table's rows: books holding a best price first, then the rest by name; `topBooks` ahead of
 * all. Each name once, at its first place, with the last record seen (odds carry the fresher logo).
 * @internal
 */
export function orderBooks(
  odds: BookOdd[],
  betNames: readonly [string, string],
  best: readonly [number | undefined, number | undefined],
  topBooks?: SportsbookRef[],
): SportsbookRef[] {
  const sorted = odds
    .filter((odd) => odd.book.name !== PSEUDO_BOOK)
    .sort((a, b) => a.book.name.localeCompare(b.book.name));
  const isBest = (odd: BookOdd) =>
    hasPrice(odd) &&
    ((odd.name === betNames[0] && odd.price === best[0]) || (odd.name === betNames[1] && odd.price === best[1]));
  const ordered = [...sorted.filter(isBest), ...sorted.filter((odd) => !isBest(odd))].map((odd) => odd.book);
  const byName = new Map<string, SportsbookRef>();
  for (const book of [...(topBooks ?? []), ...ordered]) byName.set(book.name, book);
  return [...byName.values()];
}

export type BookRowData = { book: SportsbookRef; left: { odd?: BookOdd; best: boolean }; right: { odd?: BookOdd; best: boolean } };

/** The table's rows in order, each side's price at that book and whether it is a best price. */
export function bookRowsOf(
  odds: BookOdd[],
  betNames: readonly [string, string],
  calculateBestPrice?: CalculateBestPrice,
  isBestPrice?: IsBestPrice,
  topBooks?: SportsbookRef[],
): BookRowData[] {
  const best = bestPrices(odds, betNames, calculateBestPrice);
  const cell = (book: SportsbookRef, side: 0 | 1) => {
    const odd = odds.find((entry) => entry.name === betNames[side] && entry.book.name === book.name);
    return { odd, best: !!odd && !!isBestPrice?.({ odd, bestPrice: best[side] }) };
  };
  return orderBooks(odds, betNames, best, topBooks).map((book) => ({ book, left: cell(book, 0), right: cell(book, 1) }));
}
