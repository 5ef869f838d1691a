/*
 * Checks how loose odds rows become pairs of opposite sides, for spreads, totals and player lines.
 * The builders make rows whose names tell side and points, and show prints each pair by those
 * names, so an expected string reveals which rows met, which side came first and in what order the
 * pairs stand. Rows that find no partner must vanish without a trace.
 */
import type { GameOddsRow } from '@/api/games';
import { groupByOppositePoints, groupByOppositePointsAndOppositeTeam, groupByPlayerAndGame } from './pairing';
import type { OddsPair } from './types';

const book = { name: 'BookA' };

/**
 * The name can be overridden to tell apart two rows with the same side and points, which share one
 * bucket.
 */
const spread = (points: number, side: 'HOME' | 'AWAY', name = `${side} ${points}`): GameOddsRow => ({
  name,
  bet_points: points,
  home_or_away: side,
  price: -110,
  sports_book: book,
});

/**
 * The word in the name decides the side, as the pairing looks for "over" there and has no side
 * field to read. Without a player there is no display, which is what groupByPlayerAndGame filters
 * on.
 */
const total = (side: 'Over' | 'Under', points: number, player?: string, gameId = 'g1'): GameOddsRow => ({
  name: player ? `${player} ${side} ${points}` : `${side} ${points}`,
  bet_points: points,
  price: -110,
  sports_book: book,
  game_id: gameId,
  display: player ? { player_name: player } : undefined,
});

/** Each pair as "first side names | second side names". */
const show = (pairs: OddsPair[]) =>
  pairs.map(([a, b]) => `${a.map((r) => r.name).join(',')} | ${b.map((r) => r.name).join(',')}`);

describe('pairing of opposite sides', () => {
  // In the first case AWAY -3.5 has the key "-3.5--AWAY" and looks up "3.5--HOME". The home bucket
  // finds its partner too, but a pair is kept just when the partner is the home side, so it isn't
  // listed twice. For totals the under's points are negated: Over 8.5 under "8.5" looks for
  // "-8.5". At 0 both sides fall under "0", which the greater-than-zero test skips, and points
  // that are no number become "NaN" and fail the same test.
  it.each<[string, (rows: GameOddsRow[]) => OddsPair[], GameOddsRow[], string[]]>([
    [
      'spread: partner by negated points and other side, away first',
      groupByOppositePointsAndOppositeTeam,
      [spread(3.5, 'HOME'), spread(-3.5, 'AWAY'), spread(-3.5, 'AWAY', 'AWAY -3.5 again'), spread(2, 'AWAY'), spread(-2, 'HOME')],
      ['AWAY -3.5,AWAY -3.5 again | HOME 3.5', 'AWAY 2 | HOME -2'],
    ],
    ['spread: side without its mirror is dropped', groupByOppositePointsAndOppositeTeam, [spread(-3.5, 'AWAY'), spread(4.5, 'HOME')], []],
    ['spread: two away sides never pair', groupByOppositePointsAndOppositeTeam, [spread(-1, 'AWAY'), spread(1, 'AWAY')], []],
    ['spread: a line at 0 pairs with 0, never -0', groupByOppositePointsAndOppositeTeam, [spread(0, 'HOME'), spread(-0, 'AWAY')], ['AWAY 0 | HOME 0']],
    [
      'total: whole lines first ascending, then fractional in arrival order',
      groupByOppositePoints,
      [total('Over', 8.5), total('Under', 8.5), total('Over', 9), total('Under', 9), total('Under', 7.5), total('Over', 7.5), total('Over', 10), total('Under', 10)],
      ['Over 9 | Under 9', 'Over 10 | Under 10', 'Over 8.5 | Under 8.5', 'Over 7.5 | Under 7.5'],
    ],
    ['total: 8.5, 9, 7.5 show as 9, 8.5, 7.5', groupByOppositePoints,
      [total('Over', 8.5), total('Over', 9), total('Over', 7.5), total('Under', 7.5), total('Under', 9), total('Under', 8.5)],
      ['Over 9 | Under 9', 'Over 8.5 | Under 8.5', 'Over 7.5 | Under 7.5']],
    ['total: a line at 0 is never shown', groupByOppositePoints, [total('Over', 0), total('Under', 0)], []],
    ['total: an over without its under is dropped', groupByOppositePoints, [total('Over', 220.5), total('Under', 221.5)], []],
    ['total: "over" matched in any case', groupByOppositePoints, [total('Under', 5), { ...total('Over', 5), name: 'OVER 5' }], ['OVER 5 | Under 5']],
    ['total: a row whose fields have the wrong types pairs with nothing', groupByOppositePoints,
      [{ name: 404, bet_points: 'not a number', sports_book: 'not an object' } as unknown as GameOddsRow, total('Over', 5), total('Under', 5)],
      ['Over 5 | Under 5']],
  ])('%s', (_case, groupBy, rows, expected) => {
    // The whole list is compared, so an extra pair or a changed order fails as well.
    expect(show(groupBy(rows))).toEqual(expected);
  });
});

describe('groupByPlayerAndGame', () => {
  it('groups per player and game, pairs each, drops players without a pair and rows naming no player', () => {
    // A. Player has lines in two games, which must stay apart. B. Lonely has an over alone, so
    // that group ends up empty and is dropped. The two rows at 3 would make a valid pair, so they
    // are missing from the result just because they name no player.
    const rows = [
      total('Over', 25.5, 'A. Player', 'g1'),
      total('Under', 25.5, 'A. Player', 'g1'),
      total('Over', 24.5, 'A. Player', 'g2'),
      total('Under', 24.5, 'A. Player', 'g2'),
      total('Over', 8.5, 'B. Lonely', 'g1'),
      total('Over', 3, undefined, 'g1'),
      total('Under', 3, undefined, 'g1'),
    ];
    // One inner list per player and game, in the order each group's first row arrived.
    expect(groupByPlayerAndGame(rows).map(show)).toEqual([
      ['A. Player Over 25.5 | A. Player Under 25.5'],
      ['A. Player Over 24.5 | A. Player Under 24.5'],
    ]);
  });
});
