import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { List } from '@/components/ui/List';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { formatUSD } from '@/lib/format';
import { useQXRouter } from '@/lib/router';
import { sameJson } from '@/lib/sameJson';
import { ROUTES } from '@/session/routes';

import { ParlayBet, SettledOrLiveBet, UpcomingBet } from './BetRows';
import { useSweatStationBets, type SweatSectionKey, type SweatStationDay, type TrackedBet } from '@/api/tracker';
import { useSweatPolling } from './useSweatPolling';

const SECTIONS: { key: SweatSectionKey; title: string; profitLabel: string }[] = [
  { key: 'live', title: 'Live', profitLabel: 'Potential Profit' },
  { key: 'upcoming', title: 'Upcoming', profitLabel: 'Potential Profit' },
  { key: 'parlays', title: 'Parlays', profitLabel: 'Potential Profit' },
  { key: 'settled', title: 'Settled', profitLabel: 'Profit' },
];

const plusLess = (amount: number | undefined) => formatUSD(amount).replace('+', '');

/** The day as one list: each section's card header, then a row per bet; a section without bets has neither. */
export type SweatItem =
  | { kind: 'head'; key: string; section: SweatSectionKey; title: string; profitLabel: string; count: number; wagered?: number; profit?: number }
  | { kind: 'bet'; key: string; section: SweatSectionKey; bet: TrackedBet; last: boolean };

function sweatItems(day: SweatStationDay | undefined): SweatItem[] {
  return SECTIONS.flatMap(({ key, title, profitLabel }): SweatItem[] => {
    const section = day?.[key];
    if (!section || section.bets.length === 0) return [];
    const { bets } = section;
    return [
      { kind: 'head', key, section: key, title, profitLabel, count: bets.length, wagered: section.total_wagered, profit: section.potential_profit },
      ...bets.map((bet, index): SweatItem => ({ kind: 'bet', key: `${key}\n${bet.id}`, section: key, bet, last: index === bets.length - 1 })),
    ];
  });
}

type HeadProps = Omit<Extract<SweatItem, { kind: 'head' }>, 'kind' | 'key'>;

/** A section card's header panel: "<title> (<count>)" over its two totals. */
const SectionHead = memo(function SectionHead({ section, title, profitLabel, count, wagered, profit }: HeadProps) {
  return (
    <View testID={`sweat-section-${section}`} className="overflow-hidden rounded-t-[8px] border-x border-t border-brand-gray-13 bg-brand-gray-15 px-[12px] py-[8px]">
      <Text className="font-inter-bold text-[15px] text-white">{`${title} (${count})`}</Text>
      <View className="mt-[4px] flex-row items-center">
        <Text className="font-inter text-[12px] text-brand-gray-7">Total Bet </Text>
        <Text testID={`sweat-section-${section}-wagered`} className="font-inter-semibold text-[12px] text-white">
          {plusLess(wagered)}
        </Text>
        <View className="mx-[8px] h-[12px] w-[1px] bg-brand-gray-11" />
        <Text className="font-inter text-[12px] text-brand-gray-7">{`${profitLabel} `}</Text>
        <Text testID={`sweat-section-${section}-profit`} className="font-inter-semibold text-[12px] text-white">
          {plusLess(profit)}
        </Text>
      </View>
    </View>
  );
});

type RowProps = {
  sectionKey: SweatSectionKey;
  bet: TrackedBet;
  last: boolean;
  onOpen: (bet: TrackedBet) => void;
  /** A parlay shown with its legs. */
  unfolded: boolean;
  onFold: (bet: TrackedBet) => void;
};

function BetRow({ sectionKey, bet, last, onOpen, unfolded, onFold }: RowProps) {
  // a parlay row only folds and unfolds; every other row opens the bet
  let row;
  if (sectionKey === 'parlays') row = <ParlayBet bet={bet} last={last} unfolded={unfolded} onFold={onFold} />;
  else {
    row = (
      <PressableOpacity testID={`sweat-bet-${bet.id}`} onPress={() => onOpen(bet)} hitSlop={0}>
        {sectionKey === 'upcoming' ? <UpcomingBet bet={bet} last={last} /> : <SettledOrLiveBet bet={bet} last={last} live={sectionKey === 'live'} />}
      </PressableOpacity>
    );
  }
  // the card's sides run down every row; the last one closes it
  return (
    <View
      testID={`sweat-row-${sectionKey}`}
      className={`border-x border-b border-brand-gray-13 bg-brand-gray-16 px-[12px] py-[10px] ${last ? 'mb-[8px] rounded-b-[8px]' : ''}`}
    >
      {row}
    </View>
  );
}

// A poll brings every bet as a new object: a row draws again only when its bet really changed.
const SweatBetRow = memo(
  BetRow,
  (before, after) =>
    sameJson(before.bet, after.bet) &&
    before.last === after.last &&
    before.sectionKey === after.sectionKey &&
    before.onOpen === after.onOpen &&
    before.unfolded === after.unfolded &&
    before.onFold === after.onFold,
);

const itemKey = (item: SweatItem) => item.key;
const itemType = (item: SweatItem) => (item.kind === 'head' ? 'head' : item.section);
const NO_PARLAYS: ReadonlySet<string> = new Set();
const contentStyle = { padding: 16 };

/** The parlays shown with their legs: each folds again when it leaves the day's parlays (another day too). */
function useUnfoldedParlays(day: SweatStationDay | undefined) {
  const [unfolded, setUnfolded] = useState(NO_PARLAYS);
  const [seenDay, setSeenDay] = useState(day);
  if (seenDay !== day) {
    setSeenDay(day);
    const present = new Set(day?.parlays?.bets.map((bet) => String(bet.id)));
    if ([...unfolded].some((id) => !present.has(id))) setUnfolded(new Set([...unfolded].filter((id) => present.has(id))));
  }
  const fold = useCallback((bet: TrackedBet) => {
    setUnfolded((ids) => {
      const next = new Set(ids);
      if (!next.delete(String(bet.id))) next.add(String(bet.id));
      return next;
    });
  }, []);
  return { unfolded, fold };
}

export type SweatStationBetsProps = {
  day: Date;
  /** Above the cards, scrolling with them (the calendar and the accumulator). */
  header?: ReactElement;
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * The selected day's Live, Upcoming, Parlays and Settled cards, polled every 10 s, as one list in
 * which only the rows in view are drawn.
 */
export function SweatStationBets({ day, header, refreshing, onRefresh }: SweatStationBetsProps) {
  const { data, loading } = useSweatStationBets(day, useSweatPolling());
  const router = useQXRouter();
  // the Edit Bet screen gets the bet exactly as the server sent it
  const openBet = useCallback((bet: TrackedBet) => router.push({ pathname: ROUTES.editTrackedBet, params: { bets: [bet] } }), [router]);
  const { unfolded, fold } = useUnfoldedParlays(data);
  const items = useMemo(() => sweatItems(data), [data]);

  const renderItem = useCallback<ListRenderItem<SweatItem>>(
    ({ item }) => {
      if (item.kind === 'head') {
        const { kind: _kind, key: _key, ...head } = item;
        return <SectionHead {...head} />;
      }
      return (
        <SweatBetRow
          sectionKey={item.section}
          bet={item.bet}
          last={item.last}
          onOpen={openBet}
          unfolded={item.section === 'parlays' && unfolded.has(String(item.bet.id))}
          onFold={fold}
        />
      );
    },
    [openBet, unfolded, fold],
  );

  return (
    <List
      testID="sweat-station-bets"
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      getItemType={itemType}
      extraData={unfolded}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      refreshing={refreshing || loading}
      onRefresh={onRefresh}
    />
  );
}
