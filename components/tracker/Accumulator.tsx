/*
 * Fetches one day's betting totals and draws them as a max-profit figure above a set of labelled
 * bars. The day and the polling setting go into the query hook, and each bar looks up its own
 * field in the returned totals. A bar's length is its amount set against the max profit, while the
 * text beside it shows the amount itself. Until the first totals arrive the bars are empty and a
 * spinner covers the card.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { white } from '@/lib/colors';
import { formatUSD, formatUSDAbbreviated } from '@/lib/format';

import { barShare } from './accumulatorShares';
import { useAccumulator, type AccumulatorTotals } from '@/api/tracker';
import { useSweatPolling } from './useSweatPolling';

/**
 * The order here is the order on screen. Each field name picks the amount out of the totals and
 * also forms the React key and the test ids, so it must be unique, and renaming one changes the
 * ids that tests look for.
 */
const BARS: { label: string; field: keyof AccumulatorTotals; fill: string }[] = [
  { label: 'Live Bets', field: 'amount_wagered_live', fill: 'bg-brand-green-12' },
  { label: 'Upcoming Bets', field: 'amount_wagered_upcoming', fill: 'bg-tints-purple-4' },
  { label: 'Bets Won', field: 'amount_won', fill: 'bg-tints-blue-4' },
  { label: 'Bets Lost', field: 'amount_lost', fill: 'bg-tints-red-8' },
];

/** The selected day's max profit and the four bars measured against it, polled every 10 s. */
export function Accumulator({ day }: { day: Date }) {
  // Loading alone does not bring up the spinner: the overlay also requires that there is no data,
  // so a repeated fetch leaves the figures visible. The max profit is printed with the formatter's
  // plus sign removed.
  const { data, loading } = useAccumulator(day, useSweatPolling());
  return (
    <View testID="accumulator" className="mb-[8px] overflow-hidden rounded-[8px] border border-brand-gray-13 bg-brand-gray-16 p-[12px]">
      <View className="mb-[8px] flex-row items-center justify-between">
        <Text className="font-inter-bold text-[16px] text-white">Accumulator</Text>
        <View className="items-end">
          <Text className="font-inter text-[12px] text-brand-gray-7">Max Profit</Text>
          <Text testID="accumulator-max-profit" className="font-inter-bold text-[14px] text-white">
            {formatUSD(data?.max_profit).replace('+', '')}
          </Text>
        </View>
      </View>
      {BARS.map(({ label, field, fill }) => {
        // The share is used directly as a percentage width, so a share of 40 fills 40% of the
        // track. Without data it is 0, which also avoids calling barShare with missing amounts.
        const share = data ? barShare(data[field], data.max_profit) : 0;
        return (
          <View key={field} className="mt-[6px]">
            <Text className="font-inter-medium text-[12px] text-brand-gray-4">{label}</Text>
            <View className="mt-[4px] flex-row items-center">
              <View className="h-[8px] flex-1 overflow-hidden rounded-full bg-brand-gray-15">
                <View testID={`accumulator-fill-${field}`} className={`h-full rounded-full ${fill}`} style={{ width: `${share}%` }} />
              </View>
              <Text testID={`accumulator-${field}`} className="min-w-[50px] text-right font-inter-semibold text-[12px] text-white">
                {formatUSDAbbreviated(data?.[field])}
              </Text>
            </View>
          </View>
        );
      })}
      {loading && !data && (
        <View className="absolute inset-0 items-center justify-center bg-black/20">
          <ActivityIndicator size="large" color={white} />
        </View>
      )}
    </View>
  );
}
