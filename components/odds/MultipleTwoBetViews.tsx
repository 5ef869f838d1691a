/*
 * Loads a whole market's odds in one request and shows them as a table per line, each with column
 * heads, a row per book and a time line. The rows pass through the caller's groupBy into pairs of
 * sides, through pairTables into tables, and through marketItems into one flat list that FlashList
 * draws by item kind. The fetch time is kept out of those items, so a poll that brings the same
 * data does not rebuild them. PairTableList draws the same tables as separate views instead, for
 * callers that place them inside their own layout.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useGameOdds } from '@/api/games';
import { TimeAgo } from '@/components/ui';
import { useUser } from '@/session/user';
import { white } from '@/lib/colors';
import { calculateBestPrice, isBestPrice, toBookOdds } from './bookOrder';
import { BookRow, bookRowsOf, ColumnHeads, NoOddsText, TwoBetViewBase, useTrackPrice, type BookRowData } from './TwoBetViewBase';
import { useRequestState } from './useRequestState';
import { useLastFetched } from './useLastFetched';
import type { BetTrackerSeed, GroupBy, OddsPair, WrappedOdds } from './types';

/**
 * The data is wrapped as { odds: { odds } }, the shape TwoBetViewBase takes and marketItems
 * unwraps again.
 */
type PairTable = { betNames: [string, string]; data: WrappedOdds };

/** One table per pair: named by the first row of each side, the first side's rows then the second's. */
export function pairTables(pairs: OddsPair[]): PairTable[] {
  // A side without rows gets an empty name, and its partner's rows still make a table. With three
  // rows on the first side and two on the second, toBookOdds receives five, the first side's three
  // in front.
  return pairs.map(([first, second]) => ({
    betNames: [first[0]?.name ?? '', second[0]?.name ?? ''],
    data: { odds: { odds: toBookOdds([...first, ...second]) } },
  }));
}

export type PairTableListProps = {
  tables: PairTable[];
  market: string;
  gameId: string;
  betTracker?: BetTrackerSeed;
  /** Shown for the side names in each table's header (a player's name). */
  betNameReplacement?: string;
  /**
   * These two describe the request as a whole, so every table in the list is given the same
   * values.
   */
  loading: boolean;
  lastFetched?: string;
};

/** The tables of a market's lines, each with the books' best prices marked. */
export function PairTableList({ tables, ...shared }: PairTableListProps) {
  // The two names joined by a line break form the key, so no two tables in one list may carry the
  // same pair of names.
  return tables.map(({ betNames, data }) => (
    <TwoBetViewBase key={betNames.join('\n')} {...shared} betNames={betNames} data={data} calculateBestPrice={calculateBestPrice} isBestPrice={isBestPrice} />
  ));
}

/** A market's tables as one list: each table's column heads, its book rows, then its time line. */
export type MarketItem =
  | { kind: 'heads'; key: string; betNames: readonly [string, string] }
  | { kind: 'row'; key: string; betNames: readonly [string, string]; row: BookRowData }
  | { kind: 'none'; key: string }
  | { kind: 'time'; key: string };

/**
 * Builds the flat list table by table. A table with three book rows and odds gives five items:
 * heads, three rows, time.
 */
function marketItems(tables: PairTable[]): MarketItem[] {
  return tables.flatMap(({ betNames, data }) => {
    // This prefix goes into each key of the table, so the same book can appear in several tables.
    // Within one table a book name must occur once.
    const table = betNames.join('\n');
    const odds = data.odds?.odds ?? [];
    const rows = bookRowsOf(odds, betNames, calculateBestPrice, isBestPrice);
    // The time line depends on the raw odds, not on the rows made from them: a table with no odds
    // at all has none.
    const time: MarketItem[] = odds.length > 0 ? [{ kind: 'time', key: `${table}\ntime` }] : [];
    // Without book rows the heads are left out too and a single notice takes their place, still
    // followed by the time line if there were odds.
    if (rows.length === 0) return [{ kind: 'none', key: `${table}\nnone` }, ...time];
    return [
      { kind: 'heads', key: `${table}\nheads`, betNames },
      ...rows.map((row): MarketItem => ({ kind: 'row', key: `${table}\n${row.book.name}`, betNames, row })),
      ...time,
    ];
  });
}

const itemKey = (item: MarketItem) => item.key;
/**
 * Tells FlashList which items are alike, so a recycled view is reused for the same kind, a book
 * row for a book row.
 */
const itemType = (item: MarketItem) => item.kind;

/**
 * groupBy is a dependency of the memo that builds the items, so the caller should pass a stable
 * function; a new one on each render rebuilds the whole list each time.
 */
export type MultipleTwoBetViewsProps = {
  market: string;
  gameId: string;
  betTracker?: BetTrackerSeed;
  groupBy: GroupBy;
};

/** A whole market in one request, cut into lines by `groupBy`; only the rows in view are drawn. */
export function MultipleTwoBetViews({ market, gameId, betTracker, groupBy }: MultipleTwoBetViewsProps) {
  const { data, isValidating } = useGameOdds({ gameId, market, mainOnly: true }, useRequestState());
  const lastFetched = useLastFetched(isValidating);
  const { formatOdd } = useUser();
  const onTrack = useTrackPrice({ market, gameId, betTracker });
  const rows = data?.data;
  // Undefined means that no usable answer has come, while an empty array means an answer without
  // tables. The two lead to different screens below.
  const items = useMemo(() => (Array.isArray(rows) ? marketItems(pairTables(groupBy(rows))) : undefined), [rows, groupBy]);

  // Rows keep their props across a poll (memoised), so only the time lines draw again.
  const renderItem = useCallback<ListRenderItem<MarketItem>>(
    ({ item }) => {
      switch (item.kind) {
        case 'heads':
          return (
            <View className="px-3 pt-2">
              <ColumnHeads betNames={item.betNames} />
            </View>
          );
        case 'row':
          return (
            <View className="px-3">
              <BookRow
                book={item.row.book}
                betNames={item.betNames}
                left={item.row.left.odd}
                right={item.row.right.odd}
                leftText={formatOdd(item.row.left.odd?.price)}
                rightText={formatOdd(item.row.right.odd?.price)}
                leftBest={item.row.left.best}
                rightBest={item.row.right.best}
                onTrack={onTrack}
              />
            </View>
          );
        case 'none':
          return (
            <View className="px-3 py-2">
              <NoOddsText />
            </View>
          );
        case 'time':
          // Before the first fetch time is known the item draws nothing. The time is read here and
          // not from the item, which is why it is also passed to the list as extraData.
          return lastFetched ? (
            <View className="items-end px-3 pb-2 pt-1">
              <TimeAgo date={lastFetched} />
            </View>
          ) : null;
      }
    },
    [formatOdd, onTrack, lastFetched],
  );

  // Items are checked before the loading flag, so a later poll leaves the tables on screen and the
  // spinner shows only while there is nothing to draw. A request that ended without usable rows
  // draws nothing; an empty answer reaches the list and its "No odds available" text.
  if (!items) return isValidating ? <ActivityIndicator color={white} className="my-4" /> : null;
  return (
    <FlashList
      testID="market-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      getItemType={itemType}
      extraData={lastFetched}
      nestedScrollEnabled
      ListEmptyComponent={<Text className="my-4 text-center text-white">No odds available</Text>}
    />
  );
}
