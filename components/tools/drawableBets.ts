// The lists draw what the server sends; a record with a field of the wrong type would take the
// whole tab down with it, so each list keeps only the bets its cards can draw.
import { useMemo } from 'react';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isId = (value: unknown) => isText(value) || isNumber(value);
const isNullish = (value: unknown) => value === null || value === undefined;
const optional = (value: unknown, test: (v: unknown) => boolean) => isNullish(value) || test(value);
const isTeam = (value: unknown) => isObject(value) && isText(value.name);
const isBook = (value: unknown) => isObject(value) && isText(value.name);

function isSide(value: unknown): boolean {
  return (
    isObject(value) &&
    isText(value.name) &&
    isNumber(value.price) &&
    optional(value.deepLinks, isObject) &&
    optional(value.sportsbooks, (books) => Array.isArray(books) && books.every(isBook))
  );
}

function isGame(value: unknown): boolean {
  return (
    isObject(value) &&
    isId(value.id) &&
    isText(value.startDate) &&
    isText(value.sport) &&
    optional(value.league, isText) &&
    isTeam(value.home) &&
    isTeam(value.away)
  );
}

/** Whether a list card can draw the record: every field it reads has its type. */
export function isDrawableBet(value: unknown): boolean {
  if (!isObject(value)) return false;
  const { id, market, percentage, conflicts, game, home, away, edge } = value;
  return (
    isId(id) &&
    isText(market) &&
    isNumber(percentage) &&
    optional(conflicts, isObject) &&
    isGame(game) &&
    isSide(home) &&
    isSide(away) &&
    optional(edge, (e) => isObject(e) && optional(e.recBetSize, isNumber))
  );
}

/** The drawable bets of an answer, the same list while the answer stays the same. */
export function useDrawableBets<B>(bets: readonly B[] | null | undefined): readonly B[] | undefined {
  return useMemo(() => (Array.isArray(bets) ? bets.filter(isDrawableBet) : undefined), [bets]);
}
