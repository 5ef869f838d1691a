// The conflicting-bets screen's texts and its read of the user's bets on one game and market.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import useSWR from 'swr';

import { formatEventDate, formatUSD } from '@/lib/format';

import type { TrackedBet } from './trackedBet';

export type ConflictingBetsAnswer = { bets?: TrackedBet[]; parlays?: TrackedBet[]; ss_bets?: TrackedBet[] };

export type ConflictCard = { kind: 'bet' | 'parlay' | 'short'; bet: TrackedBet };

const WORDINGS = ['this bet', 'bets on this market', 'bets on this game'];

/** The explanation; a wording the icons do not give reads as the widest one. */
export function conflictSentence(wording: unknown): string {
  const shown = WORDINGS.includes(wording as string) ? (wording as string) : 'bets on this game';
  return `You have already placed ${shown}. You may not want to place this bet if it conflicts with your other bets.`;
}

/** The request path; none without a game (a reload), so nothing is asked then. */
export function conflictingBetsPath(gameId: unknown, market: unknown): string | null {
  if ((typeof gameId !== 'string' && typeof gameId !== 'number') || gameId === '') return null;
  const query = new URLSearchParams({ gameId: String(gameId), market: typeof market === 'string' ? market : '' });
  return `conflicting-bets?${query}`;
}

const listOf = (value: unknown): TrackedBet[] =>
  Array.isArray(value) ? value.filter((bet): bet is TrackedBet => typeof bet === 'object' && bet !== null) : [];

/** Single bets, then parlays, then the short cards, each in the server's order; a refusal gives none. */
export function conflictCards(answer: unknown): ConflictCard[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { bets, parlays, ss_bets: shortBets } = answer as ConflictingBetsAnswer;
  return [
    ...listOf(bets).map((bet) => ({ kind: 'bet' as const, bet })),
    ...listOf(parlays).map((bet) => ({ kind: 'parlay' as const, bet })),
    ...listOf(shortBets).map((bet) => ({ kind: 'short' as const, bet })),
  ];
}

/** "half_won" reads "Half_won": only the first letter of each word is raised. */
export function statusLabel(status: unknown): string {
  if (typeof status !== 'string') return '';
  return status
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function parlayHeader(parlay: TrackedBet): string {
  return `${Array.isArray(parlay.bets) ? parlay.bets.length : 0} leg parlay`;
}

/** "Today • 7:30PM"; empty without a readable start. */
export function conflictDateLine(start: unknown): string {
  if (typeof start !== 'string' && typeof start !== 'number') return '';
  const date = new Date(start);
  return isValid(date) ? `${formatEventDate(date)} • ${format(date, 'h:mma')}` : '';
}

/** Dollars without a sign: "$1,234.50", "$0". */
export function unsignedUSD(amount: unknown): string {
  return formatUSD(typeof amount === 'number' || typeof amount === 'string' ? amount : 0).replace(/^[+-]/, '');
}

/** The user's tracked bets on the game and market; fetched again on each opening and on return to the app. */
export function useConflictingBets(gameId: unknown, market: unknown) {
  const path = conflictingBetsPath(gameId, market);
  const { data, isValidating } = useSWR<unknown>(path, { revalidateOnMount: true, revalidateOnFocus: true });
  const hasBets = typeof data === 'object' && data !== null && Array.isArray((data as ConflictingBetsAnswer).bets);
  return { cards: conflictCards(data), loading: isValidating && !hasBets, path };
}
