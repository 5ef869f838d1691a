import type { BettingToolBet, PositiveEvBet } from '@/api/records';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isSide = (value: unknown) => isObject(value) && typeof value.name === 'string';

/** Whether a value read from the route-parameter map can be drawn as a two-sided bet. */
export function isBettingToolBet(value: unknown): value is BettingToolBet {
  return isObject(value) && isSide(value.home) && isSide(value.away) && isObject(value.game);
}

export function isPositiveEvBet(value: unknown): value is PositiveEvBet {
  return isBettingToolBet(value) && isObject((value as Record<string, unknown>).edge);
}
