import { useMemo } from 'react';
import { MarketList } from './MarketList';
import type { MarketRecord } from '@/api/games';
import type { GameData } from './types';

export type MarketViewProps = { market: MarketRecord; gameData: GameData };

/** One market's tables, by its display type (`displayGrouping`); only the rows in view are drawn. */
export function MarketView({ market, gameData }: MarketViewProps) {
  const markets = useMemo(() => [market], [market]);
  return <MarketList markets={markets} gameData={gameData} />;
}
