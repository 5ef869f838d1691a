import { ScrollView, Text, View } from 'react-native';
import { useMarkets, type MarketRecord } from '@/api/games';
import { PressableOpacity } from '@/components/ui';
import { groupMarketsForPicker } from './search';
import { SearchDropdown } from './SearchDropdown';
import { useRequestState } from './useRequestState';

type Props = { gameId: string; value?: MarketRecord; onChange: (market: MarketRecord | undefined) => void };

function Chip({ label, marked, onPress }: { label: string; marked: boolean; onPress: () => void }) {
  return (
    <PressableOpacity onPress={onPress}>
      <View className={`rounded-full border border-brand-gray-12 px-3 py-1 ${marked ? 'bg-brand-gray-12' : ''}`} testID={`market-chip-${label}`}>
        <Text className="font-semibold text-white">{label}</Text>
      </View>
    </PressableOpacity>
  );
}

export function GameMarketsDropdown({ gameId, value, onChange }: Props) {
  const { data } = useMarkets(gameId, useRequestState());
  const markets = Array.isArray(data?.data) ? data.data : [];
  const mainMarkets = Array.isArray(data?.main_markets) ? data.main_markets : undefined;

  return (
    <View>
      <View className="px-3 py-2">
        <SearchDropdown title="Market" label={value?.label ?? 'Main Markets'} testID="market-dropdown" searchTestID="market-search">
          {(search, close) =>
            groupMarketsForPicker(markets, search).map((group) => (
              <View key={group.displayType} className="mb-3">
                <Text className="mb-1 text-base font-bold text-white">{group.title}</Text>
                {group.markets.map((market) => (
                  <PressableOpacity
                    key={market.id}
                    onPress={() => {
                      onChange(market);
                      close();
                    }}
                  >
                    <Text className="py-2 text-white">{market.label}</Text>
                  </PressableOpacity>
                ))}
              </View>
            ))
          }
        </SearchDropdown>
      </View>
      {mainMarkets ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8, paddingHorizontal: 12 }}>
          {mainMarkets.length > 0 ? <Chip label="Main Markets" marked={!value} onPress={() => onChange(undefined)} /> : null}
          {mainMarkets.map((market) => (
            <Chip key={market.id} label={market.label} marked={value?.label === market.label} onPress={() => onChange(market)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
