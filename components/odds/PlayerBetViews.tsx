/*
 * Loads one market's odds and draws them in a scroll view, grouped by player. The caller's groupBy
 * sorts the rows into players and their pairs, pairTables makes the tables, and PairTableList
 * draws them with the player's name in place of the side names.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { white } from '@/lib/colors';
import { useGameOdds, type GameOddsRow } from '@/api/games';
import { PairTableList, pairTables } from './MultipleTwoBetViews';
import { useRequestState } from './useRequestState';
import { useLastFetched } from './useLastFetched';
import type { BetTrackerSeed, OddsPair } from './types';

export type PlayerBetViewsProps = {
  market: string;
  gameId: string;
  betTracker?: BetTrackerSeed;
  /**
   * The outer array has one entry per player, the inner one a pair of sides per line.
   */
  groupBy: (rows: GameOddsRow[]) => OddsPair[][];
  mainOnly?: boolean;
};

/** Player lines under each player's name, one table per line. */
export function PlayerBetViews({ market, gameId, betTracker, groupBy, mainOnly }: PlayerBetViewsProps) {
  const { data, isValidating } = useGameOdds({ gameId, market, mainOnly }, useRequestState());
  const lastFetched = useLastFetched(isValidating);
  const rows = data?.data;
  // The name comes from the first row of the first pair's first side. Each player therefore needs
  // at least one pair, but that side may be empty, which gives an empty name.
  const players = useMemo(
    () =>
      Array.isArray(rows)
        ? groupBy(rows).map((pairs) => ({ player: pairs[0][0][0]?.display?.player_name ?? '', tables: pairTables(pairs) }))
        : undefined,
    [rows, groupBy],
  );

  // The spinner shows only before the first usable answer; during later polls the tables stay.
  let content;
  if (!players && isValidating) content = <ActivityIndicator color={white} className="my-4" />;
  else if (!rows?.length) content = <Text className="my-4 text-center text-white">No odds available</Text>;
  else
    content = players?.map(({ player, tables }, index) => (
      <View key={`${index}-${player}`}>
        <Text className="mt-3 text-center text-base font-bold text-white">{player}</Text>
        <PairTableList
          tables={tables}
          market={market}
          gameId={gameId}
          betNameReplacement={player}
          betTracker={betTracker}
          loading={isValidating}
          lastFetched={lastFetched}
        />
      </View>
    ));
  return <ScrollView nestedScrollEnabled>{content}</ScrollView>;
}
