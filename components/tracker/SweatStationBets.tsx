import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';

import { ListLoading } from '@/components/ui/listParts';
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

type SweatBetsProps = { sectionKey: SweatSectionKey; day: SweatStationDay | undefined; title: string; profitLabel: string };

/** One section card: its totals and a row per bet; nothing when the section has no bets. */
function SweatBets({ sectionKey, day, title, profitLabel }: SweatBetsProps) {
  const router = useQXRouter();
  // the Edit Bet screen gets the bet exactly as the server sent it
  const openBet = useCallback((bet: TrackedBet) => router.push({ pathname: ROUTES.editTrackedBet, params: { bets: [bet] } }), [router]);
  const section = day?.[sectionKey];
  if (!section || section.bets.length === 0) return null;
  const { bets } = section;
  return (
    <View testID={`sweat-section-${sectionKey}`} className="mb-[8px] overflow-hidden rounded-[8px] border border-brand-gray-13 bg-brand-gray-16">
      <View className="bg-brand-gray-15 px-[12px] py-[8px]">
        <Text className="font-inter-bold text-[15px] text-white">{`${title} (${bets.length})`}</Text>
        <View className="mt-[4px] flex-row items-center">
          <Text className="font-inter text-[12px] text-brand-gray-7">Total Bet </Text>
          <Text testID={`sweat-section-${sectionKey}-wagered`} className="font-inter-semibold text-[12px] text-white">
            {plusLess(section.total_wagered)}
          </Text>
          <View className="mx-[8px] h-[12px] w-[1px] bg-brand-gray-11" />
          <Text className="font-inter text-[12px] text-brand-gray-7">{`${profitLabel} `}</Text>
          <Text testID={`sweat-section-${sectionKey}-profit`} className="font-inter-semibold text-[12px] text-white">
            {plusLess(section.potential_profit)}
          </Text>
        </View>
      </View>
      {bets.map((bet, index) => {
        const last = index === bets.length - 1;
        return (
          <View key={String(bet.id)} className={`px-[12px] py-[10px] ${last ? '' : 'border-b border-brand-gray-13'}`}>
            <SweatBetRow sectionKey={sectionKey} bet={bet} last={last} onOpen={openBet} />
          </View>
        );
      })}
    </View>
  );
}

type RowProps = { sectionKey: SweatSectionKey; bet: TrackedBet; last: boolean; onOpen: (bet: TrackedBet) => void };

function BetRow({ sectionKey, bet, last, onOpen }: RowProps) {
  // a parlay row only folds and unfolds; every other row opens the bet
  if (sectionKey === 'parlays') return <ParlayBet bet={bet} last={last} />;
  return (
    <PressableOpacity testID={`sweat-bet-${bet.id}`} onPress={() => onOpen(bet)} hitSlop={0}>
      {sectionKey === 'upcoming' ? <UpcomingBet bet={bet} last={last} /> : <SettledOrLiveBet bet={bet} last={last} live={sectionKey === 'live'} />}
    </PressableOpacity>
  );
}

// A poll brings every bet as a new object: a row draws again only when its bet really changed.
const SweatBetRow = memo(
  BetRow,
  (before, after) =>
    sameJson(before.bet, after.bet) && before.last === after.last && before.sectionKey === after.sectionKey && before.onOpen === after.onOpen,
);

/** The selected day's Live, Upcoming, Parlays and Settled cards, polled every 10 s. */
export function SweatStationBets({ day }: { day: Date }) {
  const { data, loading } = useSweatStationBets(day, useSweatPolling());
  return (
    <View testID="sweat-station-bets">
      {loading ? <ListLoading /> : null}
      {SECTIONS.map(({ key, title, profitLabel }) => (
        <SweatBets key={key} sectionKey={key} day={data} title={title} profitLabel={profitLabel} />
      ))}
    </View>
  );
}
