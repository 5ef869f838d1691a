// The slip's figures: what the screens show of the server's price.
import type { FantasyPickType, FantasySlipResult } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { americanToProbability } from '@/lib/odds';

/** Empty until the answer is in (and when the price failed). */
export type FantasySlipEV = {
  oddsDictTrue?: Record<string, number | null>;
  oddsDictBook?: Record<string, number | null>;
  computedBetType?: FantasyPickType;
  chanceToHit?: string;
  edge?: string;
  payout?: string | 0;
  amountToWin?: string | 0;
  breakEvenPercent?: string;
};

/** Whole dollars: an optional sign and the leading digits ("12.9" → 12); none without digits. */
function wagerDollars(wager: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(wager);
  return match ? Number(match[1]) : undefined;
}

export function deriveSlipEV(
  result: FantasySlipResult | undefined,
  { pickType, book, wager }: { pickType: FantasyPickType | undefined; book: Pick<SportsbookInfo, 'dfs_screen_odds'>; wager: string },
): FantasySlipEV {
  if (!result) return {};
  // an empty wager, or one without a leading digit, wins nothing (never "NaN")
  const dollars = wagerDollars(wager);
  const multiplier = pickType?.highest_payout_multiplier || book.dfs_screen_odds || 0;
  const legChance = americanToProbability(pickType?.odds ?? 0) / 100;
  const legs = pickType?.num_legs ?? 0;
  // without a pick type the chance of odds 0 is not a number; no legs to break even on then
  const breakEven = legs === 0 ? 100 : legChance ** legs * 100;
  return {
    oddsDictTrue: result.odds_dict_true,
    oddsDictBook: result.odds_dict_book,
    computedBetType: pickType,
    chanceToHit: (result.odds_to_hit_parlay * 100).toFixed(2),
    edge: (result.ev_edge * 100).toFixed(2),
    payout: dollars === undefined ? 0 : (dollars * result.ev_edge).toFixed(2),
    amountToWin: dollars === undefined ? 0 : (dollars * multiplier).toFixed(2),
    breakEvenPercent: breakEven.toFixed(2),
  };
}

/** A leg's expected value in percent from the server's true and book figures (missing counts as 1). */
export function legEV(ev: FantasySlipEV, index: number): string {
  const trueFigure = ev.oddsDictTrue?.[String(index)] || 1;
  const bookFigure = ev.oddsDictBook?.[String(index)] || 1;
  return ((trueFigure / bookFigure - 1) * 100).toFixed(2);
}

/** A figure as shown: "12.34%", "$12.34", or "-" while there is none (loading, or the price failed). */
export function slipFigure(value: string | 0 | undefined, unit: '%' | '$'): string {
  if (value === undefined) return '-';
  return unit === '$' ? `$${value}` : `${value}%`;
}
