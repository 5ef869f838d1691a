// Which fantasy book and pick type the pick'em tab opens with.
import type { StoredFantasyChoice } from '@/api/deviceStorage';
import type { FantasyPickType } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';

import { NOT_VISIBLE_SCREEN_TYPE } from './fantasyStyles';
import { recommendedPickType } from './pickTypes';

export type FantasyBookChoice = { book: SportsbookInfo; betType?: FantasyPickType };

/** Books the fantasy optimizer offers, in the list's order. */
export function fantasyBooks(books: readonly SportsbookInfo[] | undefined): SportsbookInfo[] {
  return (books ?? []).filter((book) => book?.dfs_screen_type !== NOT_VISIBLE_SCREEN_TYPE);
}

/** The first offered book whose name contains "PrizePicks". */
export function defaultFantasyBook(books: readonly SportsbookInfo[] | undefined): SportsbookInfo | undefined {
  return fantasyBooks(books).find((book) => book.name.includes('PrizePicks'));
}

// Older builds stored ParlayPlay choices that no longer price; "Non-Insured" contains "Insured" too.
const isRetiredChoice = (stored: StoredFantasyChoice) => {
  const text = JSON.stringify(stored);
  return text.includes('ParlayPlay') && text.includes('Insured');
};

/** Today's record of the stored book, when the book is still offered. */
function restoredBook(stored: StoredFantasyChoice | null | undefined, books: readonly SportsbookInfo[] | undefined) {
  if (!stored || isRetiredChoice(stored)) return undefined;
  return fantasyBooks(books).find((book) => book.name === stored.book.name);
}

/**
 * The book whose pick types decide the first choice: the stored one when offered, else the
 * default. None without a default book: then no choice is made at all.
 */
export function candidateBook(stored: StoredFantasyChoice | null | undefined, books: readonly SportsbookInfo[] | undefined) {
  if (!defaultFantasyBook(books)) return undefined;
  return restoredBook(stored, books) ?? defaultFantasyBook(books);
}

/**
 * The first choice once the candidate's pick types are in: a stored pick type is replaced by
 * today's record with the same legs and kind (its odds may have changed), else the recommended one.
 */
export function initialFantasyChoice(
  stored: StoredFantasyChoice | null | undefined,
  books: readonly SportsbookInfo[] | undefined,
  pickTypes: readonly FantasyPickType[] | undefined,
): FantasyBookChoice | undefined {
  const book = candidateBook(stored, books);
  if (!book || !pickTypes) return undefined;
  const wanted = restoredBook(stored, books) ? stored?.betType : undefined;
  const same = wanted && pickTypes.find((type) => type.num_legs === wanted.num_legs && type.is_flex === wanted.is_flex);
  const betType = same || recommendedPickType(pickTypes);
  return betType ? { book, betType } : { book };
}
