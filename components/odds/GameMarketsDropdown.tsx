/*
 * Lets the user choose one of a game's markets, through a searchable sheet or a row of chips for
 * the main markets. GameMarketsDropdown loads the markets once and feeds both controls, which
 * report to the same onChange. The choice itself lives with the caller: an undefined value stands
 * for the main markets as a whole, and the dropdown's label and the marked chip both follow from
 * it.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useMarkets, type MarketRecord } from '@/api/games';
import { List, PressableOpacity } from '@/components/ui';
import { groupMarketsForPicker } from './search';
import { SearchDropdown, type SheetRows } from './SearchDropdown';
import { useRequestState } from './useRequestState';

/**
 * onChange receives undefined when the "Main Markets" chip is pressed, and a full record from the
 * other chips and from the sheet.
 */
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

/**
 * One shared object, because renderChip recognises this chip by identity and not by its id. A copy
 * of it would be drawn as an ordinary market and handed to onChange as one.
 */
const MAIN_CHIP = { id: '', label: 'Main Markets' };
const chipKey = (market: Pick<MarketRecord, 'id'>) => market.id;
const ChipGap = () => <View className="w-2" />;
const chipsStyle = { paddingHorizontal: 12 };

/** "Main Markets", then a chip per main market; only the chips in view are drawn. */
function Chips({ mainMarkets, value, onChange }: Omit<Props, 'gameId'> & { mainMarkets: MarketRecord[] }) {
  // An empty list of main markets gives no chips at all, not a lone "Main Markets" chip. Two main
  // markets give three chips.
  const chips = useMemo(() => (mainMarkets.length > 0 ? [MAIN_CHIP, ...mainMarkets] : []), [mainMarkets]);
  // The cast to MarketRecord holds because MAIN_CHIP, the one entry that is no full record, has
  // been taken by the first branch. The marked chip is found by comparing labels.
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

/** The picker's rows: each group's title, then its markets. */
type PickerRow = { kind: 'title'; title: string; first: boolean } | { kind: 'market'; market: MarketRecord };

/**
 * Flattens the groups into one run of rows in group order. Groups of two and one markets give five
 * rows: title, market, market, title, market. Only the very first title has first set, which drops
 * the top margin the later titles use to stand apart.
 */
function pickerRowsOf(markets: MarketRecord[], search: string): PickerRow[] {
  return groupMarketsForPicker(markets, search).flatMap((group, i): PickerRow[] => [
    { kind: 'title', title: group.title, first: i === 0 },
    ...group.markets.map((market) => ({ kind: 'market' as const, market })),
  ]);
}

export function GameMarketsDropdown({ gameId, value, onChange }: Props) {
  const { data } = useMarkets(gameId, useRequestState());
  const markets = useMemo(() => (Array.isArray(data?.data) ? data.data : []), [data]);
  // Stays undefined until an answer holds a real array, and the chip row is left out as long as it
  // is.
  const mainMarkets = Array.isArray(data?.main_markets) ? data.main_markets : undefined;
  // a game may have thousands of markets: the sheet draws only the rows near its view
  const pickerRows = useMemo<SheetRows<PickerRow>>(
    () => ({
      of: (search) => pickerRowsOf(markets, search),
      // The prefix keeps a title's key apart from the market ids in the same list. Group titles
      // must differ from one another for the keys to be unique.
      key: (row) => (row.kind === 'title' ? `title-${row.title}` : row.market.id),
      type: (row) => row.kind,
      render: (row, close) =>
        row.kind === 'title' ? (
          <Text className={`mb-1 text-base font-bold text-white ${row.first ? '' : 'mt-3'}`}>{row.title}</Text>
        ) : (
          <PressableOpacity
            testID={`market-option-${row.market.id}`}
            onPress={() => {
              // The choice is reported first, then the sheet is closed.
              onChange(row.market);
              close();
            }}
          >
            <Text className="py-2 text-white">{row.market.label}</Text>
          </PressableOpacity>
        ),
    }),
    [markets, onChange],
  );

  return (
    <View>
      <View className="px-3 py-2">
        <SearchDropdown title="Market" label={value?.label ?? 'Main Markets'} testID="market-dropdown" searchTestID="market-search" rows={pickerRows} />
      </View>
      {mainMarkets ? <Chips mainMarkets={mainMarkets} value={value} onChange={onChange} /> : null}
    </View>
  );
}
