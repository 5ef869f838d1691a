// The pick list of the chosen book: the dfs_data request and the reshape of its rows.
import type { FantasyFilterState } from '@/api/deviceStorage';
import { pickRowSchema, type FantasyPick, type FantasyPickOdd, type FantasyPickRow, type FantasyPickType } from '@/api/fantasyRecords';
import { americanToProbability } from '@/lib/odds';

const LIST_FILTERS = ['sport', 'league', 'market', 'team', 'player'] as const;

const FANTASY_DATA_PATH = 'oddscreen/game/dfs_data';

/** "showMiddles=true&sportsbook=…&sport=A%2CB&useHalfPoints=true": lists only when the record holds one. */
export function fantasyDataQuery(bookName: string | undefined, filters: FantasyFilterState): string {
  const query = new URLSearchParams({ showMiddles: 'true', sportsbook: bookName ?? '' });
  for (const field of LIST_FILTERS) {
    const list = filters[field];
    if (list) query.append(field, list.join(','));
  }
  if (filters.overUnder) query.append('overUnder', filters.overUnder);
  if (filters.useHalfPoints === true) query.append('useHalfPoints', 'true');
  return query.toString();
}

/** The data-cache key: the path with its query, none without a book (no request then). */
export function fantasyDataKey(bookName: string | undefined, filters: FantasyFilterState | undefined): string | null {
  if (!bookName || !filters) return null;
  return `${FANTASY_DATA_PATH}?${fantasyDataQuery(bookName, filters)}`;
}

/**
 * An id from what the pick is, so a refresh that reorders rows keeps each checkmark on its
 * pick, and the same pick under other filters is the same selection.
 */
function fantasyPickId(row: Pick<FantasyPickRow, 'game_id' | 'market_name' | 'bet_name' | 'player_name' | 'bet_points'>): string {
  return JSON.stringify([String(row.game_id), row.market_name, row.bet_name, row.player_name ?? '', row.bet_points ?? null]);
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** The server's value, or the chance implied by the no-vig price. */
function chanceOf(row: FantasyPickRow): number | undefined {
  if (row.ev_percent) return row.ev_percent;
  if (row.no_vig_odds) {
    const chance = round2(americanToProbability(row.no_vig_odds));
    return Number.isFinite(chance) ? chance : undefined;
  }
  return undefined;
}

/** The side without the player's (or the event's) name, and without the blank left in front of it. */
function withoutName(row: FantasyPickRow): string {
  const name = row.player_name || row.event_name;
  return name ? row.bet_name.replace(name, '').trim() : row.bet_name;
}

type ReshapeOptions = { bookName: string; betType?: FantasyPickType | null; noVigOdds?: boolean };

function reshapeOdds(odds: FantasyPickRow['odds'], { bookName, betType, noVigOdds }: ReshapeOptions): FantasyPickOdd[] {
  const priced = odds.map((entry): FantasyPickOdd => {
    if (entry.book === bookName) {
      const typeOdds = betType?.odds || undefined;
      return { ...entry, price: typeOdds ?? entry.price, originalPrice: entry.price || typeOdds };
    }
    const fair = noVigOdds ? entry.no_vig_odds?.price : undefined;
    return { ...entry, originalPrice: fair || entry.price };
  });
  const chosen = priced.findIndex((entry) => entry.book === bookName);
  return chosen <= 0 ? priced : [priced[chosen], ...priced.slice(0, chosen), ...priced.slice(chosen + 1)];
}

/** The answer as picks; not a list, or no readable row, gives none. Duplicate picks are shown once. */
export function toFantasyPicks(answer: unknown, options: ReshapeOptions): FantasyPick[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const seen = new Set<string>();
  const picks: FantasyPick[] = [];
  for (const raw of answer) {
    const parsed = pickRowSchema.safeParse(raw);
    if (!parsed.success) continue;
    const row = parsed.data;
    const id = fantasyPickId(row);
    if (seen.has(id)) continue;
    seen.add(id);
    picks.push({
      ...row,
      id,
      ev_percent: chanceOf(row),
      bet_name_points_only: withoutName(row),
      odds: reshapeOdds(row.odds, options),
    });
  }
  return picks.length ? picks : undefined;
}
