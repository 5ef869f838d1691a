import { useCallback, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useGameOdds, type MarketRecord } from '@/api/games';
import { List, TimeAgo } from '@/components/ui';
import { white } from '@/lib/colors';
import { useUser } from '@/session/user';
import { marketSection, variantOf, type MarketFeed, type MarketItem } from './marketItems';
import { BookRow, ColumnHeads, NoOddsText, useMarketTracks } from './TwoBetViewBase';
import { useLastFetched } from './useLastFetched';
import { useShownMarkets } from './shownMarkets';
import { useRequestState } from './useRequestState';
import type { BetTrackerSeed, GameData } from './types';

type ReportFeed = (market: string, feed: MarketFeed) => void;

// In the browser, a few screens drawn around the one in view (their markets ask for odds), in
// batches of a screen's rows so a fast wheel does not outrun them.
const BROWSER_WINDOW = { screens: 5, batchRows: 20 };

/** Asks one market's odds, again every 10 s while it is mounted, and hands each state to the list. */
function MarketOddsFeed({ market, gameData, onFeed }: { market: MarketRecord; gameData: GameData; onFeed: ReportFeed }) {
  const { data, isValidating } = useGameOdds(variantOf(market)!.query(market, gameData), useRequestState());
  const lastFetched = useLastFetched(isValidating);
  // before the frame is painted, so an answer and its rows land in the same frame
  useLayoutEffect(() => onFeed(market.id, { answer: data, loading: isValidating, lastFetched }), [market.id, data, isValidating, lastFetched, onFeed]);
  return null;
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
 * markets shown ask for their odds, every 10 s; a market scrolled back into view starts from its
 * last answer. Rows keep their props across a poll, so only the time lines draw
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
  const { shown, wrap, listProps } = useShownMarkets(items);

  const byId = useMemo(() => new Map(markets.map((market) => [market.id, market])), [markets]);

  const cellOf = useCallback(
    (item: MarketItem): ReactElement => {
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
                onTrack={trackFor(item.market, byId.get(item.market)?.label || undefined)}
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
          return <ActivityIndicator color={white} className="my-4" />;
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
    [byId, formatOdd, trackFor],
  );
  const renderItem = useCallback<ListRenderItem<MarketItem>>(({ item }) => wrap(item, cellOf(item)), [cellOf, wrap]);

  const fed = [...shown].flatMap((id) => {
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
        browserWindow={BROWSER_WINDOW}
        nestedScrollEnabled
        {...listProps}
      />
    </>
  );
}
