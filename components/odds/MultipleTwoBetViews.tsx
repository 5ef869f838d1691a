import { useMemo } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { calculateBestPrice, isBestPrice, toBookOdds } from './bookOrder';
import { TwoBetViewBase } from './TwoBetViewBase';
import { useGameOdds } from './useGameOdds';
import { useLastFetched } from './useLastFetched';
import type { BetTrackerSeed, GroupBy, OddsPair, WrappedOdds } from './types';

type PairTable = { betNames: [string, string]; data: WrappedOdds };

/** One table per pair: named by the first row of each side, the first side's rows then the second's. */
export function pairTables(pairs: OddsPair[]): PairTable[] {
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
  loading: boolean;
  lastFetched?: string;
};

/** The tables of a market's lines, each with the books' best prices marked. */
export function PairTableList({ tables, ...shared }: PairTableListProps) {
  return tables.map(({ betNames, data }) => (
    <TwoBetViewBase key={betNames.join('\n')} {...shared} betNames={betNames} data={data} calculateBestPrice={calculateBestPrice} isBestPrice={isBestPrice} />
  ));
}

export type MultipleTwoBetViewsProps = {
  market: string;
  gameId: string;
  betTracker?: BetTrackerSeed;
  groupBy: GroupBy;
};

/** A whole market in one request, cut into lines by `groupBy`, one table per line. */
export function MultipleTwoBetViews({ market, gameId, betTracker, groupBy }: MultipleTwoBetViewsProps) {
  const { data, isValidating } = useGameOdds({ gameId, market, mainOnly: true });
  const lastFetched = useLastFetched(isValidating);
  const rows = data?.data;
  const tables = useMemo(() => (Array.isArray(rows) ? pairTables(groupBy(rows)) : undefined), [rows, groupBy]);

  return (
    <ScrollView nestedScrollEnabled>
      {!tables && isValidating ? <ActivityIndicator color="#fff" className="my-4" /> : null}
      {tables ? <PairTableList tables={tables} market={market} gameId={gameId} betTracker={betTracker} loading={isValidating} lastFetched={lastFetched} /> : null}
    </ScrollView>
  );
}
