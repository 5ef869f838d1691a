// Texts of the bet cards, kept apart from the views so their rules are tested on their own.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { BetConflicts } from '@/api/records';
import { brand, tints } from '@/lib/colors';
import { capitalizeFirstLetter, formatEventDate, formatPercentage } from '@/lib/format';
import { roundHalfUp } from '@/lib/odds';

/** "Today • 7:05PM • NBA | Basketball"; the league part is the sport alone without a league. */
export function betDateLine(startDate: string, sport: string, league?: string | null): string {
  const start = new Date(startDate);
  const sportName = capitalizeFirstLetter(sport);
  const leaguePart = league ? `${league} | ${sportName}` : sportName;
  if (!isValid(start)) return leaguePart;
  return [formatEventDate(start), format(start, 'h:mma'), leaguePart].join(' • ');
}

export const percentageText = formatPercentage;

/** The recommended stake under "Rec Bet": whole dollars, halves up; no size is $0, a size that is no stake "-". */
export function recBetText(recBetSize?: number | null): string {
  if (recBetSize == null) return '$0';
  if (typeof recBetSize !== 'number' || !Number.isFinite(recBetSize) || recBetSize < 0) return '-';
  return `$${roundHalfUp(recBetSize)}`;
}

export type ConflictIcon = {
  kind: 'triangle' | 'circle';
  color: string;
  /** Completes the conflicting-bets screen's sentence. */
  wording: string;
};

/** At most one warning, the most specific conflict first. */
export function conflictIcon(conflicts?: BetConflicts | null): ConflictIcon | undefined {
  if (!conflicts) return undefined;
  if (conflicts.bet) return { kind: 'triangle', color: brand.red[3], wording: 'this bet' };
  if (conflicts.market) return { kind: 'triangle', color: brand.red[3], wording: 'bets on this market' };
  if (conflicts.game) return { kind: 'circle', color: tints.amber[4], wording: 'bets on this game' };
  return undefined;
}

/** Logos drawn on a side card; more books show a plus after them. */
export const SHOWN_BOOKS = 4;

/** "Away vs Home". */
export function eventName(game: { home: { name: string }; away: { name: string } }): string {
  return `${game.away.name} vs ${game.home.name}`;
}
