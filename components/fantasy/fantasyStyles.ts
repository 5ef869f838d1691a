// The three colour styles of the fantasy screens and which one a price or a pick earns.
import { isOwnOddsBook } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { probabilityToAmerican } from '@/lib/odds';

export type FantasyColorStyle = { backgroundColor: string; borderColor: string; color: string };

export const greenStyle: FantasyColorStyle = { backgroundColor: '#324E1C', borderColor: '#7CC245', color: '#fff' };
export const yellowStyle: FantasyColorStyle = { backgroundColor: '#664A13', borderColor: '#FFD98D', color: '#fff' };
export const redStyle: FantasyColorStyle = { backgroundColor: '#540D0D', borderColor: '#BF3825', color: '#FBADA2' };
/** A pick without any chance value: neither good nor bad. */
export const neutralStyle: FantasyColorStyle = { backgroundColor: '#25394D', borderColor: '#52606D', color: '#fff' };

export const NOT_VISIBLE_SCREEN_TYPE = 'not_visible';

/** A pick type's per-leg odds: green below -120, else red. */
export function fantasyOddsStyle(odds: number): FantasyColorStyle {
  return odds < -120 ? greenStyle : redStyle;
}

type PricedPick = { odds: readonly { book: string; price?: number | null }[] };

/**
 * The pill of a pick: `value` is its chance to hit (pick-type-priced books) or its
 * expected-value percentage (own-odds books), read against the first price, the chosen book's.
 */
export function fantasyChanceToHit(
  value: number | null | undefined,
  pick: PricedPick,
  book: Pick<SportsbookInfo, 'name' | 'dfs_screen_type'> | null | undefined,
): FantasyColorStyle {
  const first = pick.odds[0];
  const price = first?.price;
  if (!price) return redStyle;
  if (first.book !== book?.name) return redStyle;
  if (value == null || !Number.isFinite(value)) return neutralStyle;
  if (isOwnOddsBook(book)) {
    if (value > 1) return greenStyle;
    return value > 0 ? yellowStyle : redStyle;
  }
  const fair = probabilityToAmerican(value);
  if (fair <= price) return greenStyle;
  return fair <= price + 2 ? yellowStyle : redStyle;
}

export type PayoutPillStyle = { borderColor: string; backgroundColor: string; color: string };

const gainPill: PayoutPillStyle = { borderColor: '#7CC245', backgroundColor: 'rgba(124, 194, 69,0.25)', color: '#A3D47D' };
const lossPill: PayoutPillStyle = { borderColor: '#BF3825', backgroundColor: '#540D0D', color: '#FBADA2' };

/**
 * The slip's pills, all by the payout as a number: "0.50" is a gain. (Reading it as whole dollars
 * would paint the figures red beside a green header.)
 */
export function payoutStyle(payout: string | number | null | undefined): PayoutPillStyle {
  return Number(payout) > 0 ? gainPill : lossPill;
}
