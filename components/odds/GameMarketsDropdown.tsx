import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useMarkets, type MarketRecord } from '@/api/games';
import { List, PressableOpacity } from '@/components/ui';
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

const MAIN_CHIP = { id: '', label: 'Main Markets' };
const chipKey = (market: Pick<MarketRecord, 'id'>) => market.id;
const ChipGap = () => <View className="w-2" />;
const chipsStyle = { paddingHorizontal: 12 };

/** "Main Markets", then a chip per main market; only the chips in view are drawn. */
function Chips({ mainMarkets, value, onChange }: Omit<Props, 'gameId'> & { mainMarkets: MarketRecord[] }) {
  const chips = useMemo(() => (mainMarkets.length > 0 ? [MAIN_CHIP, ...mainMarkets] : []), [mainMarkets]);
  const renderChip = useCallback<ListRenderItem<Pick<MarketRecord, 'id' | 'label'>>>(
    ({ item }) =>
      item === MAIN_CHIP ? (
        <Chip label={item.label} marked={!value} onPress={() => onChange(undefined)} />
      ) : (
        <Chip label={item.label} marked={value?.label === item.label} onPress={() => onChange(item as MarketRecord)} />
      ),
    [value, onChange],
  );
  return (
    <List
      testID="market-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chips}
      renderItem={renderChip}
      keyExtractor={chipKey}
      extraData={value}
      ItemSeparatorComponent={ChipGap}
      contentContainerStyle={chipsStyle}
    />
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
      {mainMarkets ? <Chips mainMarkets={mainMarkets} value={value} onChange={onChange} /> : null}
    </View>
  );
}
