// The pick detail's derived texts and the draft a tapped book hands to the tracker.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { isOwnOddsBook, type FantasyPick, type FantasyPickOdd } from '@/api/fantasy';
import type { SportsbookInfo } from '@/api/sportsbooks';
import type { TrackerBetDraft } from '@/components/tracker/trackerDrafts';
import { compact } from '@/lib/compact';
import { formatEventDate } from '@/lib/format';
import { probabilityToAmerican } from '@/lib/odds';

const NO_ALGO_ODDS = '-';
const EVEN_CHANCE = 50;

/**
 * The model's price as a plain whole number ("-150", "135"). An own-odds book's `ev_percent` is
 * an expected value, not a chance, so without its no-vig price there is no model price to show.
 */
export function algoOddsText(
  pick: Pick<FantasyPick, 'ev_percent' | 'no_vig_odds'>,
  book: Pick<SportsbookInfo, 'dfs_screen_type'> | null | undefined,
): string {
  const odds = isOwnOddsBook(book)
    ? pick.no_vig_odds || undefined
    : probabilityToAmerican(pick.ev_percent ?? EVEN_CHANCE);
  if (odds === undefined || !Number.isFinite(odds)) return NO_ALGO_ODDS;
  return String(Math.round(odds));
}

/** Only the books whose line is the pick's own are highlighted. */
export const isPicksLine = (entry: Pick<FantasyPickOdd, 'points'>, pick: Pick<FantasyPick, 'bet_points'>) =>
  entry.points != null && entry.points === pick.bet_points;

/** "Event starts Today at 7:30 PM"; none without a readable start. */
export function eventStartText(start: string | null | undefined): string | undefined {
  if (!start) return undefined;
  const date = new Date(start);
  if (!isValid(date)) return undefined;
  return `Event starts ${formatEventDate(date)} at ${format(date, 'h:mm a')}`;
}

/** The pick's game and market as a tracked bet names them: a single bet and a slip's legs start here. */
export function pickGameFields(pick: FantasyPick) {
  return {
    market: pick.market_name,
    gameId: pick.game_id,
    eventName: pick.event_name,
    gameStartDate: pick.start_time ?? undefined,
    homeTeam: pick.home_team ?? undefined,
    awayTeam: pick.away_team ?? undefined,
    percentage: pick.ev_percent,
    betType: pick.market_name,
  };
}

/** The tapped book's version of the pick as a single bet; the add screen starts its stake at 100. */
export function fantasyPickDraft(pick: FantasyPick, entry: FantasyPickOdd): TrackerBetDraft {
  return compact({
    ...pickGameFields(pick),
    betName: entry.bet_name,
    book: entry.book,
    price: entry.originalPrice,
  });
}
