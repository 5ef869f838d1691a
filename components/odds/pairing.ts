import type { GameOddsRow } from '@/api/games';
import type { OddsPair } from './types';

function bucketsBy(rows: GameOddsRow[], keyOf: (row: GameOddsRow) => string): Map<string, GameOddsRow[]> {
  const buckets = new Map<string, GameOddsRow[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const bucket = buckets.get(key);
    if (bucket) bucket.push(row);
    else buckets.set(key, [row]);
  }
  return buckets;
}

// String(-0) is "0", so a line at 0 never gets a "-0" partner key.
const negated = (points: string) => String(-Number(points));

/** Spreads: the away side at some points with the home side at the opposite points, away first. */
export function groupByOppositePointsAndOppositeTeam(rows: GameOddsRow[]): OddsPair[] {
  const buckets = bucketsBy(rows, (row) => `${row.bet_points}--${row.home_or_away}`);
  const pairs: OddsPair[] = [];
  for (const [key, bucket] of buckets) {
    const [points, side] = key.split('--');
    const partner = buckets.get(`${negated(points)}--${side !== 'HOME' ? 'HOME' : 'AWAY'}`);
    if (partner && partner[0].home_or_away === 'HOME') pairs.push([bucket, partner]);
  }
  return pairs;
}

const isWholeNonNegative = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/**
 * Totals and a player's lines: the over at some points with the under at the same points.
 * Whole lines come first, lowest first, then the fractional ones in the order they arrived.
 */
export function groupByOppositePoints(rows: GameOddsRow[]): OddsPair[] {
  const buckets = bucketsBy(rows, (row) => {
    const points = Number(row.bet_points);
    const isOver = typeof row.name === 'string' && row.name.toLowerCase().includes('over');
    return String(isOver ? points : -points);
  });
  const keys = [...buckets.keys()];
  const whole = keys.filter(isWholeNonNegative).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNonNegative(key));
  const pairs: OddsPair[] = [];
  for (const key of [...whole, ...others]) {
    if (!(Number(key) > 0)) continue;
    const partner = buckets.get(negated(key));
    if (partner) pairs.push([buckets.get(key)!, partner]);
  }
  return pairs;
}

/** Player lines: one group of over/under pairs per player and game; rows naming no player are left out. */
export function groupByPlayerAndGame(rows: GameOddsRow[]): OddsPair[][] {
  const named = rows.filter((row) => row.display?.player_name);
  const buckets = bucketsBy(named, (row) => `${row.game_id}--${row.display?.player_name}`);
  return [...buckets.values()].map(groupByOppositePoints).filter((pairs) => pairs.length > 0);
}
