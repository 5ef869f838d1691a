import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { DropdownWithIcon, PressableOpacity } from '@/components/ui';
import { groupMarketsForPicker } from './search';
import { useMarkets } from './useGame';
import type { MarketRecord } from './types';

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
  const [search, setSearch] = useState('');
  const { data } = useMarkets(gameId);
  const markets = Array.isArray(data?.data) ? data.data : [];
  const mainMarkets = Array.isArray(data?.main_markets) ? data.main_markets : undefined;

  return (
    <View>
      <View className="px-3 py-2">
        <DropdownWithIcon
          title="Market"
          unopened={
            <View className="flex-row items-center self-start rounded-full bg-brand-gray-14 px-4 py-2" testID="market-dropdown">
              <Text className="mr-2 font-semibold text-white">{value?.label ?? 'Main Markets'}</Text>
              <Ionicons name="chevron-down" size={16} color="#fff" />
            </View>
          }
        >
          {(close, scrollViewProps) => (
            <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 350 }}>
              <TextInput
                autoFocus
                value={search}
                onChangeText={setSearch}
                placeholder="Search..."
                placeholderTextColor="#9AA5B1"
                className="my-3 rounded-md bg-brand-gray-15 p-3 text-white"
                testID="market-search"
              />
              {groupMarketsForPicker(markets, search).map((group) => (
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
              ))}
            </ScrollView>
          )}
        </DropdownWithIcon>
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
