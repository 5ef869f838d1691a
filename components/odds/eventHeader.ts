import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { formatEventDate } from '@/lib/format';

/** "Today • 7:30PM"; nothing for a start time that is no readable moment (or no text at all). */
function eventDateTime(startDate: unknown): string {
  const start = typeof startDate === 'string' ? parseISO(startDate) : undefined;
  if (!start || !isValid(start)) return '';
  return `${formatEventDate(start)} • ${format(start, 'h:mma')}`;
}

/** The tournament as shown: its name when it has one, else the text itself. */
function tournamentText(tournament: string | { name?: string | null } | null | undefined): string {
  if (!tournament) return '';
  return typeof tournament === 'string' ? tournament : (tournament.name ?? '');
}

/** Date and time, then the league (the sport when there is none), then the tournament when set. */
export function eventHeaderText(event: {
  start_date?: string | null;
  league?: string | null;
  sport?: string | null;
  tournament?: string | { name?: string | null } | null;
}): string {
  const parts = [eventDateTime(event.start_date), event.league || event.sport || '', tournamentText(event.tournament)];
  return parts.filter(Boolean).join(' • ');
}
