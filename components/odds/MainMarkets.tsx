import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { white } from '@/lib/colors';
import { useMarkets } from '@/api/games';
import { MarketView } from './MarketView';
import { useRequestState } from './useRequestState';
import type { GameData } from './types';

/** Every main market's view, one under the other, each polling its own odds. */
export function MainMarkets({ gameData }: { gameData: GameData }) {
  const { data, isValidating } = useMarkets(gameData.gameId, useRequestState());
  if (isValidating) return <ActivityIndicator color={white} className="my-4" />;
  // An empty list says so too, rather than leaving a blank screen.
  if (!Array.isArray(data?.main_markets) || data.main_markets.length === 0) {
    return <Text className="my-4 text-center text-white">No markets available</Text>;
  }
  return (
    <ScrollView>
      {data.main_markets.map((market) => (
        <View key={market.id}>
          <Text className="mt-3 text-center font-bold text-white">{(market.label ?? '').toUpperCase()}</Text>
          <MarketView market={market} gameData={gameData} />
        </View>
      ))}
    </ScrollView>
  );
}
