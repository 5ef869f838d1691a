// The slip's figures: the request the server prices, and what the screens show of its answer.
import * as z from 'zod/mini';

import type { FantasyPick, FantasyPickType } from '@/api/fantasyRecords';
import type { SportsbookInfo } from '@/api/sportsbooks';
import { americanToProbability, probabilityToAmerican } from '@/lib/odds';

import { isOwnOddsBook } from './fantasyStyles';

export type FantasySlipLeg = { odds?: number | null; noVigOdds?: number | null };
export type FantasySlipRequest = { is_flex: 'true' | 'false'; legs: FantasySlipLeg[]; sportsbook: string };

const figures = z.record(z.string(), z.nullable(z.number()));
const slipResultSchema = z.looseObject({
  odds_to_hit_parlay: z.number(),
  ev_edge: z.number(),
  odds_dict_true: z.optional(figures),
  odds_dict_book: z.optional(figures),
});
export type FantasySlipResult = z.infer<typeof slipResultSchema>;

/** Empty until the answer is in (and when it cannot be read). */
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

/** The chosen pick type, else the first of the book's whose legs match the slip. */
export function slipPickType(
  legCount: number,
  initialBetType: FantasyPickType | null | undefined,
  betTypes: readonly FantasyPickType[] | undefined,
): FantasyPickType | undefined {
  return initialBetType ?? betTypes?.find((type) => type.num_legs === legCount);
}

function slipLeg(pick: FantasyPick, ownOdds: boolean): FantasySlipLeg {
  if (ownOdds) {
    const odds = pick.data?.dfs_american_odds;
    return { ...(odds != null ? { odds } : {}), ...(pick.no_vig_odds != null ? { noVigOdds: pick.no_vig_odds } : {}) };
  }
  const fair = probabilityToAmerican(pick.ev_percent ?? 0);
  return { odds: null, noVigOdds: Number.isFinite(fair) ? fair : null };
}

export function slipRequest(
  legs: readonly FantasyPick[],
  book: Pick<SportsbookInfo, 'name' | 'dfs_screen_type'>,
  pickType: FantasyPickType | undefined,
): FantasySlipRequest {
  const ownOdds = isOwnOddsBook(book);
  return { is_flex: pickType?.is_flex ? 'true' : 'false', legs: legs.map((leg) => slipLeg(leg, ownOdds)), sportsbook: book.name };
}

/** Whole dollars: an optional sign and the leading digits ("12.9" → 12); none without digits. */
export function wagerDollars(wager: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(wager);
  return match ? Number(match[1]) : undefined;
}

function readSlipResult(answer: unknown): FantasySlipResult | undefined {
  const parsed = slipResultSchema.safeParse(answer);
  return parsed.success ? parsed.data : undefined;
}

export function deriveSlipEV(
  answer: unknown,
  { pickType, book, wager }: { pickType: FantasyPickType | undefined; book: Pick<SportsbookInfo, 'dfs_screen_odds'>; wager: string },
): FantasySlipEV {
  const result = readSlipResult(answer);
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
