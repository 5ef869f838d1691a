/*
 * Shows the user's betting figures for the day, the week and the month as cards in a list that can
 * be pulled to refresh. Three separate reads feed it, and a period without data is left out
 * instead of holding back the others. When none has data the list is handed no cards, and the
 * empty text is there for that case.
 */
import { Fragment, useCallback } from 'react';
import { Text, View } from 'react-native';

import { List } from '@/components/ui/List';

import { dailyDates, monthlyDates, weeklyDates } from '@/lib/trackerDates';

import { statRows } from './statCells';
import { useBetTrackerProfit, type ProfitSummary } from '@/api/tracker';

/** One period's card: four rows of two figures. */
function StatSectionByDate({ data, title }: { data: ProfitSummary; title: string }) {
  // statRows decides the figures and their order; this part lays them out. Dividers are drawn
  // before a row or cell when its index is above 0, so there is none at the outer edges.
  return (
    <View testID={`stats-card-${title}`} className="mb-[12px] rounded-[8px] border border-brand-gray-13 bg-brand-gray-16 p-[12px]">
      <Text numberOfLines={1} adjustsFontSizeToFit className="mb-[8px] font-inter-bold text-[18px] text-white">
        {title}
      </Text>
      {statRows(data).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View className="h-[1px] bg-brand-gray-13" />}
          <View className="flex-row py-[8px]">
            {row.map((cell, side) => (
              <Fragment key={cell.label}>
                {side > 0 && <View className="mx-[8px] w-[1px] bg-brand-gray-13" />}
                <View className="flex-1">
                  <Text testID={`stat-${cell.label}`} className="font-inter-bold text-[18px] text-white">
                    {cell.value}
                  </Text>
                  <Text className="font-inter text-[12px] text-brand-gray-7">{cell.label}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Data is required here, so a card cannot be built for a period that has no answer.
 */
type StatCard = { title: string; data: ProfitSummary };

/** "/tabs/bet-tracker/stats": today, this week and this month. */
export function BetTrackerStats() {
  // The date function is handed over uncalled, together with the aggregation that names the period
  // to the server.
  const daily = useBetTrackerProfit(dailyDates, 'daily');
  const weekly = useBetTrackerProfit(weeklyDates, 'weekly');
  const monthly = useBetTrackerProfit(monthlyDates, 'monthly');
  const refresh = useCallback(() => {
    // The promises are dropped on purpose: the spinner follows isValidating, so nothing needs to
    // wait for them.
    void daily.mutate();
    void weekly.mutate();
    void monthly.mutate();
  }, [daily, weekly, monthly]);
  // flatMap filters and narrows in one step: a period without data gives an empty array and
  // vanishes, so a missing week leaves Today and This Month in order. The const assertion keeps
  // each pair a tuple; without it title and data would merge into one union type.
  const cards = (
    [
      ['Today', daily.data],
      ['This Week', weekly.data],
      ['This Month', monthly.data],
    ] as const
  ).flatMap(([title, data]): StatCard[] => (data ? [{ title, data }] : []));
  // Refreshing stays on until the slowest of the three reads is done, on the first load as well as
  // after a pull. Titles serve as keys because they are distinct.
  return (
    <List
      testID="bet-tracker-stats"
      contentContainerStyle={{ padding: 16 }}
      data={cards}
      keyExtractor={(card) => card.title}
      renderItem={({ item }) => <StatSectionByDate data={item.data} title={item.title} />}
      refreshing={daily.isValidating || weekly.isValidating || monthly.isValidating}
      onRefresh={refresh}
      emptyText="No stats at this time, please track some bets"
    />
  );
}
