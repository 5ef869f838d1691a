import { ActivityIndicator, Text } from 'react-native';
import { useMarkets } from '@/api/games';
import { white } from '@/lib/colors';
import { MarketList } from './MarketList';
import { useRequestState } from './useRequestState';
import type { GameData } from './types';

/** Every main market's tables under its name, one after the other in one list. */
export function MainMarkets({ gameData }: { gameData: GameData }) {
  const { data, isValidating } = useMarkets(gameData.gameId, useRequestState());
  if (isValidating) return <ActivityIndicator color={white} className="my-4" />;
  // An empty list says so too, rather than leaving a blank screen.
  if (!Array.isArray(data?.main_markets) || data.main_markets.length === 0) {
    return <Text className="my-4 text-center text-white">No markets available</Text>;
  }
  return <MarketList markets={data.main_markets} gameData={gameData} titled />;
}
