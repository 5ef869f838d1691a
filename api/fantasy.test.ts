/*
 * Exercises the fantasy pick list from stored filters to reshaped picks, then the slip helpers and
 * the answer schemas. The list cases render the real hooks over a fake fetcher: filters go into
 * device storage, the hook builds its request path from them, and the canned answer comes back as
 * picks. The slip helpers and schemas are called directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { providers } from '@/jest/render';

import type { FantasyFilterState } from './deviceStorage';
import {
  slipPickType,
  slipRequest,
  useFantasyData,
  useFantasyFilterRecord,
  type FantasyPick,
  type FantasyPickRow,
  type FantasyPickType,
} from './fantasy';
import { parseRecord, pickTypeListSchema, slipResultSchema } from './schemas';
import type { SportsbookInfo } from './sportsbooks';

/**
 * The chosen book sits in the middle so that moving it first is visible. Pinnacle's fair price of
 * 0 covers the fallback to its normal price.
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
 * The odds differ from PrizePicks' own -137, so a result shows which of the two prices was used.
 */
const pickType = { sports_book: 'PrizePicks', num_legs: 2, is_flex: false, odds: -119 };
const PRIZE_PICKS = { name: 'PrizePicks' } as SportsbookInfo;

type Read = { betType?: FantasyPickType | null; filters?: FantasyFilterState; book?: SportsbookInfo | null };

/** The pick list's read of `answer` under the stored fantasy filters: what it asked, and its picks. */
async function readPicks(answer: unknown, { betType = pickType, filters = {}, book = PRIZE_PICKS }: Read = {}) {
  // Stored before rendering, because the hook reads the record from the device when it mounts.
  await AsyncStorage.setItem('fantasy-filters', JSON.stringify(filters));
  const asked: string[] = [];
  // Records each requested path, then answers with a fresh copy so that reads never share row
  // objects.
  const wrapper = providers({ fetcher: (path) => (asked.push(path), structuredClone(answer)) });
  const { result, unmount } = renderHook(() => ({ list: useFantasyData(book ?? undefined, betType ?? undefined), record: useFantasyFilterRecord() }), { wrapper });
  // Has to come before the wait on the list: until the record is loaded the list has no key, so it
  // is not loading either and the second wait would pass before any request.
  await waitFor(() => expect(result.current.record.loaded).toBe(true));
  await waitFor(() => expect(result.current.list.isLoading).toBe(false));
  unmount();
  return { asked, picks: result.current.list.data };
}
/**
 * A null pick type means none at all; leaving the argument out would bring in the default one.
 */
const reshape = async (answer: unknown, betType: FantasyPickType | null = pickType, noVigOdds = false) =>
  (await readPicks(answer, { betType, filters: { noVigOdds } })).picks;

describe('the pick list\'s request', () => {
  // Lists follow the fixed field order of the query, not that of the record. An empty list is
  // still sent as "sport=", while a false useHalfPoints is left out. A stored empty record stays
  // empty and does not turn into the default filters.
  it.each([
    [{ useHalfPoints: true, sport: ['A', 'B'] }, 'showMiddles=true&sportsbook=PrizePicks&sport=A%2CB&useHalfPoints=true'],
    [{ useHalfPoints: true, sport: [] }, 'showMiddles=true&sportsbook=PrizePicks&sport=&useHalfPoints=true'],
    [{}, 'showMiddles=true&sportsbook=PrizePicks'],
    [
      { useHalfPoints: false, player: ['A&B=C'], overUnder: 'Over' as const, league: ['NBA'] },
      'showMiddles=true&sportsbook=PrizePicks&league=NBA&player=A%26B%3DC&overUnder=Over',
    ],
  ])('%j', async (filters, query) => {
    expect((await readPicks([], { filters })).asked).toEqual([`oddscreen/game/dfs_data?${query}`]);
  });

  it('encodes the book name and asks for nothing without a book', async () => {
    const book = { name: 'DraftKings (Pick 6)' } as SportsbookInfo;
    expect((await readPicks([], { book })).asked).toEqual(['oddscreen/game/dfs_data?showMiddles=true&sportsbook=DraftKings+%28Pick+6%29']);
    expect((await readPicks([], { book: null })).asked).toEqual([]);
  });
});

describe('the picks', () => {
  it.each([
    ['the server value', { ev_percent: 55 }, 55],
    ['ev 0 with no-vig -150', { ev_percent: 0, no_vig_odds: -150 }, 60],
    ['ev 0 with no-vig +120', { ev_percent: 0, no_vig_odds: 120 }, 45.45],
    ['no ev and no no-vig', { ev_percent: null, no_vig_odds: null }, undefined],
  ])('ev_percent: %s', async (_case, overrides, chance) => {
    // An ev of 0 counts as missing, so the chance comes from the no-vig price: -150 gives 150 /
    // 250 = 60, and +120 gives 100 / 220 = 45.4545…, rounded to 45.45.
    expect((await reshape([row(overrides)]))?.[0].ev_percent).toBe(chance);
  });

  it('prices the chosen book by the pick type and moves it first', async () => {
    const [pick] = (await reshape([row()]))!;
    expect(pick.bet_name_points_only).toBe('Over 27.5');
    expect(pick.odds).toEqual([
      { book: 'PrizePicks', price: -119, originalPrice: -137 },
      { book: 'FanDuel', price: -115, no_vig_odds: { price: -108 }, originalPrice: -115 },
      { book: 'Pinnacle', price: -120, no_vig_odds: { price: 0 }, originalPrice: -120 },
    ]);
  });

  it.each([
    ['no-vig on: other books show their fair price', pickType, true, [-119, -137], [-108, -120]],
    ['pick type with odds 0 keeps the price', { ...pickType, odds: 0 }, false, [-137, -137], [-115, -120]],
    ['no pick type keeps the price', null, false, [-137, -137], [-115, -120]],
  ])('%s', async (_case, betType, noVig, [price, original], others) => {
    const [pick] = (await reshape([row()], betType, noVig))!;
    // The chosen book ignores the no-vig setting: its price is the pick type's -119 and its
    // original stays -137. Type odds of 0 count as none, which leaves -137 in both.
    expect([pick.odds[0].price, pick.odds[0].originalPrice]).toEqual([price, original]);
    // With no-vig on, FanDuel shows its fair -108, but Pinnacle's fair 0 counts as missing and
    // falls back to -120.
    expect(pick.odds.slice(1).map((odd) => odd.originalPrice)).toEqual(others);
  });

  it('the chosen book without a price takes the pick type odds as original', async () => {
    const [pick] = (await reshape([row({ odds: [{ book: 'PrizePicks', price: null }] })]))!;
    expect(pick.odds[0]).toEqual({ book: 'PrizePicks', price: -119, originalPrice: -119 });
  });

  it('a pick the chosen book does not list keeps the server order', async () => {
    const [pick] = (await reshape([row({ odds: [{ book: 'FanDuel', price: -110 }, { book: 'Pinnacle', price: -105 }] })]))!;
    expect(pick.odds.map((odd) => odd.book)).toEqual(['FanDuel', 'Pinnacle']);
  });

  it.each([
    ['the player name', {}, 'Over 27.5'],
    ['the event name of a pick without a player', { player_name: null, event_name: 'Rangers vs Bruins', bet_name: 'Rangers vs Bruins Over 5.5' }, 'Over 5.5'],
    ['only the first occurrence', { player_name: 'Over', bet_name: 'Over Over 2.5' }, 'Over 2.5'],
  ])('the side drops %s and the blank it leaves', async (_case, overrides, side) => {
    // Only the first match is removed: "Over Over 2.5" without the player "Over" leaves " Over
    // 2.5", which is then trimmed.
    const [pick] = (await reshape([row(overrides)]))!;
    expect(pick.bet_name_points_only).toBe(side);
  });

  it('ids stay with their picks across a reordered refresh and differ between picks', async () => {
    // The second row differs from the first only in its bet name and the third only in its game,
    // so each of these fields must be part of the id.
    const rows = [row(), row({ bet_name: 'Jayson Tatum Under 27.5' }), row({ game_id: 'nba-2' })];
    const first = (await reshape(rows))!.map((pick) => [pick.bet_name, pick.game_id, pick.id]);
    const again = (await reshape([...rows].reverse()))!.map((pick) => [pick.bet_name, pick.game_id, pick.id]);
    expect(again).toEqual([...first].reverse());
    expect(new Set(first.map(([, , id]) => id)).size).toBe(3);
    // the same pick under other filters is the same selection
    const otherFilters = await readPicks([row()], { betType: null, filters: { sport: ['Basketball'], noVigOdds: true } });
    expect(otherFilters.picks![0].id).toBe(first[0][2]);
  });

  // Each answer ends as undefined rather than an empty list: the refusal fails the check, and a
  // list with no usable row yields no picks.
  it.each([
    ['a refusal', { detail: 'Not allowed' }],
    ['an empty list', []],
    ['only broken rows', [{ bet_name: 404, odds: 'not a list' }]],
  ])('%s gives none', async (_case, answer) => expect(await reshape(answer)).toBeUndefined());

  it('drops a broken row and keeps the rest', async () => {
    expect((await reshape([{ ...row(), event_name: 404 }, row({ game_id: 'nba-2' })]))?.map((pick) => pick.game_id)).toEqual(['nba-2']);
  });
});

const type = (num_legs: number, is_flex: boolean, odds: number) => ({ sports_book: 'Underdog', num_legs, is_flex, odds });
const pick = (fields: Partial<FantasyPick>) => ({ id: 'x', odds: [], ...fields }) as unknown as FantasyPick;
const priced = { name: 'Underdog', dfs_screen_type: 'visible', dfs_screen_odds: 2.5 };
const ownOdds = { name: 'PrizePicks', dfs_screen_type: 'visible_with_own_odds', dfs_screen_odds: 3 };

it('slipPickType: the chosen one, else the first with the slip\'s legs', () => {
  const types = [type(2, false, 300), type(3, false, 500), type(3, true, 400)];
  // Two types have three legs; the first in list order wins, whether flex or not.
  expect(slipPickType(3, undefined, types)).toBe(types[1]);
  expect(slipPickType(3, types[0], types)).toBe(types[0]);
  expect(slipPickType(4, undefined, types)).toBeUndefined();
});

describe('slipRequest', () => {
  it('a pick-type-priced book sends the fair odds of each chance, null for none', () => {
    const body = slipRequest([pick({ ev_percent: 60 }), pick({})], priced, type(2, true, -120));
    expect(body.is_flex).toBe('true');
    expect(body.sportsbook).toBe('Underdog');
    expect(body.legs[0].odds).toBeNull();
    // A 60% chance is -(60 / 40) × 100 = -150, compared loosely because of floating-point
    // arithmetic. The pick without a chance is computed as 0%, which has no finite price and so
    // becomes null.
    expect(body.legs[0].noVigOdds).toBeCloseTo(-150);
    expect(body.legs[1]).toEqual({ odds: null, noVigOdds: null });
    // toEqual would ignore key order, but useSlipPrice uses the body's JSON as its cache key,
    // where order counts.
    expect(Object.keys(body)).toEqual(['is_flex', 'legs', 'sportsbook']);
  });

  it('an own-odds book sends its own prices, leaving out what the pick lacks', () => {
    const body = slipRequest([pick({ data: { dfs_american_odds: -130 }, no_vig_odds: -125 }), pick({})], ownOdds, undefined);
    expect(body).toEqual({ is_flex: 'false', legs: [{ odds: -130, noVigOdds: -125 }, {}], sportsbook: 'PrizePicks' });
  });
});

describe('fantasy answers', () => {
  it.each([
    ['pick types with a broken entry', pickTypeListSchema, [type(2, false, 300), { num_legs: 'x' }], [type(2, false, 300)]],
    ['pick types that are a refusal', pickTypeListSchema, { detail: 'no' }, undefined],
    ['a slip price', slipResultSchema, { odds_to_hit_parlay: 0.05, ev_edge: 0.1 }, { odds_to_hit_parlay: 0.05, ev_edge: 0.1 }],
    ['a slip price whose edge is a text', slipResultSchema, { ev_edge: 'x', odds_to_hit_parlay: 1 }, undefined],
  ])('%s', (_what, schema, answer, expected) => {
    // A list loses just its broken entries, while a list that is no list, or a single record with
    // one bad field, is refused whole.
    expect(parseRecord(schema, answer)).toEqual(expected);
  });
});
