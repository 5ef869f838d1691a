import type { OddsInput } from '@/api/gql/graphql';
import type { BetSide, BettingToolBet, OddsResult } from '@/api/records';

export const ODDS_CHANGED = 'The odds for this bet have changed';

export type CheckedSide = Pick<BetSide, 'name' | 'price'>;

export type OddsWarnings = {
  /** The server's conflict reason, shown in red. */
  reason?: string;
  /** Some checked side is no longer offered at its price by any book. */
  changed: boolean;
};

/** The question of the live odds check: the bet's market, its game, the home name then the away name. */
export function oddsInputOf(bet: BettingToolBet): OddsInput {
  return { market: bet.market, gameId: bet.game?.id ?? '', betNames: [bet.home?.name ?? '', bet.away?.name ?? ''] };
}

/**
 * What the answer says about the checked sides. An empty list confirms nothing and warns of
 * nothing; a side counts as current only by an entry with its own name and exact price.
 */
export function oddsWarnings(answer: Partial<OddsResult> | null | undefined, sides: CheckedSide[]): OddsWarnings {
  // a reason of another type is a broken answer, not a text to draw
  const given = answer?.conflicting?.reason;
  const reason = typeof given === 'string' && given ? given : undefined;
  const odds = Array.isArray(answer?.odds) ? answer.odds : [];
  const isCurrent = (side: CheckedSide) => odds.some((odd) => odd?.name === side.name && odd?.price === side.price);
  return { reason, changed: odds.length > 0 && !sides.every(isCurrent) };
}
