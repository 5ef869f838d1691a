// The three colour styles of the fantasy screens and which one a price or a pick earns.
import { isOwnOddsBook } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { brand, tints, white, withAlpha } from '@/lib/colors';
import { probabilityToAmerican } from '@/lib/odds';

export type FantasyColorStyle = { backgroundColor: string; borderColor: string; color: string };

const greenStyle: FantasyColorStyle = { backgroundColor: brand.green[4], borderColor: brand.green[12], color: white };
const yellowStyle: FantasyColorStyle = { backgroundColor: tints.amber[1], borderColor: tints.amber[9], color: white };
const redStyle: FantasyColorStyle = { backgroundColor: brand.red[4], borderColor: tints.red[3], color: tints.red[12] };
/** A pick without any chance value: neither good nor bad. */
export const neutralStyle: FantasyColorStyle = { backgroundColor: brand.gray[14], borderColor: brand.gray[10], color: white };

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

const gainPill: PayoutPillStyle = { borderColor: brand.green[12], backgroundColor: withAlpha(brand.green[12], 0.25), color: brand.green[17] };
const lossPill: PayoutPillStyle = { borderColor: tints.red[3], backgroundColor: brand.red[4], color: tints.red[12] };

/**
 * The slip's pills, all by the payout as a number: "0.50" is a gain. (Reading it as whole dollars
 * would paint the figures red beside a green header.)
 */
export function payoutStyle(payout: string | number | null | undefined): PayoutPillStyle {
  return Number(payout) > 0 ? gainPill : lossPill;
}
