import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { ListRenderItem, ViewToken } from '@shopify/flash-list';
import { List, TimeAgo } from '@/components/ui';
import { useUser } from '@/session/user';
import { marketSection, variantOf, type MarketFeed, type MarketItem } from './marketItems';
import { BookRow, ColumnHeads, NoOddsText, useMarketTracks } from './TwoBetViewBase';
import { useGameOdds } from './useGameOdds';
import { useLastFetched } from './useLastFetched';
import type { BetTrackerSeed, GameData, MarketRecord } from './types';

type ReportFeed = (market: string, feed: MarketFeed) => void;

// the rows the browser's list draws first
const FIRST_ROWS = 10;
// a row counts as in view from its first point on screen
const VIEWABILITY = { itemVisiblePercentThreshold: 0 };

/** Asks one market's odds, again every 10 s while it is mounted, and hands each state to the list. */
function MarketOddsFeed({ market, gameData, onFeed }: { market: MarketRecord; gameData: GameData; onFeed: ReportFeed }) {
  const { data, isValidating } = useGameOdds(variantOf(market)!.query(market, gameData));
  const lastFetched = useLastFetched(isValidating);
  // before the frame is painted, so an answer and its rows land in the same frame
  useLayoutEffect(() => onFeed(market.id, { answer: data, loading: isValidating, lastFetched }), [market.id, data, isValidating, lastFetched, onFeed]);
  return null;
}

/**
 * The markets with a row in view. Until the list first says which rows are, the markets of its
 * first rows, so their odds are asked for with the first drawing.
 */
function useMarketsInView(items: readonly MarketItem[]) {
  const [inView, setInView] = useState<ReadonlySet<string> | null>(null);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MarketItem>[] }) => {
    const markets = new Set(viewableItems.flatMap((token) => (token.item ? [token.item.market] : [])));
    setInView((known) => (known && known.size === markets.size && [...markets].every((market) => known.has(market)) ? known : markets));
  }, []);
  const firstMarkets = useMemo(() => new Set(items.slice(0, FIRST_ROWS).map((item) => item.market)), [items]);
  return { inView: inView ?? firstMarkets, onViewableItemsChanged };
}

const itemKey = (item: MarketItem) => item.key;
const itemType = (item: MarketItem) => item.kind;

export type MarketListProps = {
  markets: readonly MarketRecord[];
  gameData: GameData;
  /** Each market under its name (the main markets); a single market goes without. */
  titled?: boolean;
};

/**
 * The markets' tables as one list of rows: only the rows near the screen are drawn, and only the
 * markets with a row in view ask for their odds, every 10 s; a market scrolled back into view
 * starts from its last answer. Rows keep their props across a poll, so only the time lines draw
 * again.
 */
export function MarketList({ markets, gameData, titled = false }: MarketListProps) {
  const { gameId, startDate, homeTeam, awayTeam } = gameData;
  const betTracker = useMemo<BetTrackerSeed>(() => ({ startDate, homeTeam, awayTeam }), [startDate, homeTeam, awayTeam]);
  const trackFor = useMarketTracks({ gameId, betTracker });
  const { formatOdd } = useUser();

  // the last state of every market fed so far: kept when its rows scroll away
  const [feeds, setFeeds] = useState<ReadonlyMap<string, MarketFeed>>(() => new Map());
  const onFeed = useCallback<ReportFeed>((market, feed) => {
    setFeeds((known) => {
      const last = known.get(market);
      if (last && last.answer === feed.answer && last.loading === feed.loading && last.lastFetched === feed.lastFetched) return known;
      return new Map(known).set(market, feed);
    });
  }, []);

  const items = useMemo(() => markets.flatMap((market) => marketSection(market, feeds.get(market.id), gameData, titled)), [markets, feeds, gameData, titled]);
  const { inView, onViewableItemsChanged } = useMarketsInView(items);

  const renderItem = useCallback<ListRenderItem<MarketItem>>(
    ({ item }) => {
      switch (item.kind) {
        case 'title':
          return item.label ? <Text className="mt-3 text-center font-bold text-white">{item.label}</Text> : <View />;
        case 'player':
          return <Text className="mt-3 text-center text-base font-bold text-white">{item.name}</Text>;
        case 'heads':
          return (
            <View className="px-3 pt-2">
              <ColumnHeads betNames={item.betNames} betNameReplacement={item.replacement} />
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
                onTrack={trackFor(item.market)}
              />
            </View>
          );
        case 'time':
          // the space under a table's last row, then its time line
          return (
            <View className="items-end px-3 pb-2" style={{ paddingTop: item.space - 8 }}>
              <TimeAgo date={item.lastFetched} />
            </View>
          );
        case 'loading':
          return <ActivityIndicator color="#fff" className="my-4" />;
        case 'noOdds':
          return (
            <View className="px-3 py-2">
              <NoOddsText />
            </View>
          );
        case 'empty':
          return <Text className="my-4 text-center text-white">No odds available</Text>;
        case 'soon':
          return <Text className="my-4 text-center text-white">Coming soon</Text>;
      }
    },
    [formatOdd, trackFor],
  );

  const byId = useMemo(() => new Map(markets.map((market) => [market.id, market])), [markets]);
  const fed = [...inView].flatMap((id) => {
    const market = byId.get(id);
    return market && variantOf(market) ? [market] : [];
  });

  return (
    <>
      {fed.map((market) => (
        <MarketOddsFeed key={market.id} market={market} gameData={gameData} onFeed={onFeed} />
      ))}
      <List
        testID="market-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemType}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        nestedScrollEnabled
      />
    </>
  );
}
