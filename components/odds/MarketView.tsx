import { useMemo } from 'react';
import { Text } from 'react-native';
import type { MarketRecord } from '@/api/games';
import { calculateBestPrice, isBestPrice } from './bookOrder';
import { MultipleTwoBetViews } from './MultipleTwoBetViews';
import { groupByOppositePoints, groupByOppositePointsAndOppositeTeam, groupByPlayerAndGame } from './pairing';
import { PlayerBetViews } from './PlayerBetViews';
import { TwoBetView } from './TwoBetView';
import type { BetTrackerSeed, GameData, GroupBy } from './types';

/** Display types the odds screen shows: moneyline and player by name, spread and total by pairing. */
const displayGrouping: Record<string, true | GroupBy> = {
  moneyline: true,
  player: true,
  spread: groupByOppositePointsAndOppositeTeam,
  total: groupByOppositePoints,
};

const moneylineContentStyle = { paddingBottom: 24 };

export type MarketViewProps = { market: Pick<MarketRecord, 'id' | 'label' | 'display_type'>; gameData: GameData; mainOnly?: boolean };

export function MarketView({ market, gameData, mainOnly }: MarketViewProps) {
  const { gameId, startDate, homeTeam, awayTeam } = gameData;
  // the odds are asked by the market's id; a tracked bet names the market as the user reads it
  const marketName = market.label || undefined;
  const betTracker = useMemo<BetTrackerSeed>(() => ({ startDate, homeTeam, awayTeam, marketName }), [startDate, homeTeam, awayTeam, marketName]);
  const type = market.display_type;

  if (type === 'moneyline') {
    return (
      <TwoBetView
        market={market.id}
        gameId={gameId}
        betNames={[awayTeam ?? '', homeTeam ?? '']}
        mainOnly={mainOnly}
        betTracker={betTracker}
        calculateBestPrice={calculateBestPrice}
        isBestPrice={isBestPrice}
        scrollViewContentStyle={moneylineContentStyle}
      />
    );
  }
  if (type === 'player') {
    return <PlayerBetViews market={market.id} gameId={gameId} betTracker={betTracker} groupBy={groupByPlayerAndGame} mainOnly={mainOnly} />;
  }
  const groupBy = Object.prototype.hasOwnProperty.call(displayGrouping, type) ? displayGrouping[type] : undefined;
  if (typeof groupBy === 'function') {
    return <MultipleTwoBetViews market={market.id} gameId={gameId} betTracker={betTracker} groupBy={groupBy} />;
  }
  return <Text className="my-4 text-center text-white">Coming soon</Text>;
}
