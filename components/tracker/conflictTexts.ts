// The conflicting-bets screen's cards and texts.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { ConflictingBetsAnswer, TrackedBet } from '@/api/tracker';
import { formatEventDate, formatUSD } from '@/lib/format';

export type ConflictCard = { kind: 'bet' | 'parlay' | 'short'; bet: TrackedBet };

const WORDINGS = ['this bet', 'bets on this market', 'bets on this game'];

/** The explanation; a wording the icons do not give reads as the widest one. */
export function conflictSentence(wording: unknown): string {
  const shown = WORDINGS.includes(wording as string) ? (wording as string) : 'bets on this game';
  return `You have already placed ${shown}. You may not want to place this bet if it conflicts with your other bets.`;
}

/** Single bets, then parlays, then the short cards, each in the server's order; none without an answer. */
export function conflictCards(answer: ConflictingBetsAnswer | undefined): ConflictCard[] {
  if (!answer) return [];
  return [
    ...answer.bets.map((bet) => ({ kind: 'bet' as const, bet })),
    ...answer.parlays.map((bet) => ({ kind: 'parlay' as const, bet })),
    ...answer.ss_bets.map((bet) => ({ kind: 'short' as const, bet })),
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
