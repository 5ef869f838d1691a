/*
 * Checks the request text built from the filter record and the reshaping of answered rows into
 * picks. Most reshape cases start from one sample row, override a few fields and read the
 * resulting pick. Between them they fix the chance value, the price and order of the odds, the
 * side text, the ids, and what happens to rows that fail the schema.
 */
import type { FantasyPickRow } from '@/api/fantasyRecords';

import { fantasyDataKey, fantasyDataQuery, toFantasyPicks } from './fantasyPicks';

/**
 * The chosen book sits second, so moving it to the front is visible, and Pinnacle's no-vig price
 * of 0 exercises the fallback to its listed price.
 */
const row = (overrides: Partial<FantasyPickRow> = {}): FantasyPickRow => ({
  player_name: 'Jayson Tatum',
  event_name: 'Boston Celtics vs Miami Heat',
  bet_name: 'Jayson Tatum Over 27.5',
  market_name: 'Player Points',
  ev_percent: 55,
  no_vig_odds: -122,
  bet_points: 27.5,
  game_id: 'nba-1',
  odds: [
    { book: 'FanDuel', price: -115, no_vig_odds: { price: -108 } },
    { book: 'PrizePicks', price: -137 },
    { book: 'Pinnacle', price: -120, no_vig_odds: { price: 0 } },
  ],
  ...overrides,
});
/**
 * Its -119 differs from the book's listed -137, so an expectation shows which of the two was used.
 */
const pickType = { sports_book: 'PrizePicks', num_legs: 2, is_flex: false, odds: -119 };

describe('fantasyDataQuery', () => {
  // An empty list is still sent, as `sport=`, while a false `useHalfPoints` is left out. The last
  // case names `player` before `league`, but the query follows the fixed field order, so equal
  // filters give the same cache key.
  it.each([
    [{ useHalfPoints: true, sport: ['A', 'B'] }, 'showMiddles=true&sportsbook=PrizePicks&sport=A%2CB&useHalfPoints=true'],
    [{ useHalfPoints: true, sport: [] }, 'showMiddles=true&sportsbook=PrizePicks&sport=&useHalfPoints=true'],
    [{}, 'showMiddles=true&sportsbook=PrizePicks'],
    [
      { useHalfPoints: false, player: ['A&B=C'], overUnder: 'Over' as const, league: ['NBA'] },
      'showMiddles=true&sportsbook=PrizePicks&league=NBA&player=A%26B%3DC&overUnder=Over',
    ],
  ])('%j', (filters, query) => expect(fantasyDataQuery('PrizePicks', filters)).toBe(query));

  it('encodes the book name and asks for nothing without a book', () => {
    expect(fantasyDataKey('DraftKings (Pick 6)', {})).toBe('oddscreen/game/dfs_data?showMiddles=true&sportsbook=DraftKings+%28Pick+6%29');
    expect(fantasyDataKey(undefined, {})).toBeNull();
  });
});

describe('toFantasyPicks', () => {
  // The default applies only to undefined, so passing null really means no pick type.
  const reshape = (rows: unknown, betType: typeof pickType | null = pickType, noVigOdds = false) =>
    toFantasyPicks(rows, { bookName: 'PrizePicks', betType, noVigOdds });

  // A value of 0 counts as missing and the no-vig price takes over: -150 gives 150 / 250 = 60, and
  // +120 gives 100 / 220 = 45.4545, rounded to 45.45.
  it.each([
    ['the server value', { ev_percent: 55 }, 55],
    ['ev 0 with no-vig -150', { ev_percent: 0, no_vig_odds: -150 }, 60],
    ['ev 0 with no-vig +120', { ev_percent: 0, no_vig_odds: 120 }, 45.45],
    ['no ev and no no-vig', { ev_percent: null, no_vig_odds: null }, undefined],
  ])('ev_percent: %s', (_case, overrides, chance) => {
    expect(reshape([row(overrides)])?.[0].ev_percent).toBe(chance);
  });

  it('prices the chosen book by the pick type and moves it first', () => {
    const [pick] = reshape([row()])!;
    expect(pick.bet_name_points_only).toBe('Over 27.5');
    expect(pick.odds).toEqual([
      { book: 'PrizePicks', price: -119, originalPrice: -137 },
      { book: 'FanDuel', price: -115, no_vig_odds: { price: -108 }, originalPrice: -115 },
      { book: 'Pinnacle', price: -120, no_vig_odds: { price: 0 }, originalPrice: -120 },
    ]);
  });

  // With no-vig on, FanDuel's original becomes its fair -108, but Pinnacle's fair 0 is falsy and
  // leaves -120. Pick type odds of 0 are dropped the same way, so the listed -137 stays.
  it.each([
    ['no-vig on: other books show their fair price', pickType, true, [-119, -137], [-108, -120]],
    ['pick type with odds 0 keeps the price', { ...pickType, odds: 0 }, false, [-137, -137], [-115, -120]],
    ['no pick type keeps the price', null, false, [-137, -137], [-115, -120]],
  ])('%s', (_case, betType, noVig, [price, original], others) => {
    const [pick] = reshape([row()], betType, noVig)!;
    expect([pick.odds[0].price, pick.odds[0].originalPrice]).toEqual([price, original]);
    expect(pick.odds.slice(1).map((odd) => odd.originalPrice)).toEqual(others);
  });

  it('the chosen book without a price takes the pick type odds as original', () => {
    const [pick] = reshape([row({ odds: [{ book: 'PrizePicks', price: null }] })])!;
    expect(pick.odds[0]).toEqual({ book: 'PrizePicks', price: -119, originalPrice: -119 });
  });

  // The search for the chosen book returns -1 here, which must leave the list as it is rather than
  // move an entry.
  it('a pick the chosen book does not list keeps the server order', () => {
    const [pick] = reshape([row({ odds: [{ book: 'FanDuel', price: -110 }, { book: 'Pinnacle', price: -105 }] })])!;
    expect(pick.odds.map((odd) => odd.book)).toEqual(['FanDuel', 'Pinnacle']);
  });

  // Replacing by a string removes one match only: "Over Over 2.5" for a player called "Over"
  // becomes " Over 2.5", then trimmed.
  it.each([
    ['the player name', {}, 'Over 27.5'],
    ['the event name of a pick without a player', { player_name: null, event_name: 'Rangers vs Bruins', bet_name: 'Rangers vs Bruins Over 5.5' }, 'Over 5.5'],
    ['only the first occurrence', { player_name: 'Over', bet_name: 'Over Over 2.5' }, 'Over 2.5'],
  ])('the side drops %s and the blank it leaves', (_case, overrides, side) => {
    const [pick] = reshape([row(overrides)])!;
    expect(pick.bet_name_points_only).toBe(side);
  });

  // The id is built from the row's own fields, not its position. The second row differs from the
  // first only in the bet name and the third only in the game, and each is enough for a new id.
  it('ids stay with their picks across a reordered refresh and differ between picks', () => {
    const rows = [row(), row({ bet_name: 'Jayson Tatum Under 27.5' }), row({ game_id: 'nba-2' })];
    const first = reshape(rows)!.map((pick) => [pick.bet_name, pick.game_id, pick.id]);
    const again = reshape([...rows].reverse())!.map((pick) => [pick.bet_name, pick.game_id, pick.id]);
    expect(again).toEqual([...first].reverse());
    expect(new Set(first.map(([, , id]) => id)).size).toBe(3);
    // the same pick under other filters is the same selection
    expect(toFantasyPicks([row()], { bookName: 'PrizePicks' })![0].id).toBe(first[0][2]);
  });

  // The caller gets undefined rather than an empty array whenever no row survives.
  it.each([
    ['a refusal', { detail: 'Not allowed' }],
    ['an empty list', []],
    ['only broken rows', [{ bet_name: 404, odds: 'not a list' }]],
  ])('%s gives none', (_case, answer) => expect(reshape(answer)).toBeUndefined());

  it('drops a broken row and keeps the rest', () => {
    expect(reshape([{ ...row(), event_name: 404 }, row({ game_id: 'nba-2' })])?.map((pick) => pick.game_id)).toEqual(['nba-2']);
  });
});
