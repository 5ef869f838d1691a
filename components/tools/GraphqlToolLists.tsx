import { useQuery } from '@apollo/client/react';
import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { BettingToolBet } from '@/api/records';
import { arbInput, arbQuery, middleInput, middleQuery } from '@/api/toolQueries';
import { useSavedFilters } from '@/components/filters/useSavedFilters';
import { useArbFilters, useMiddleFilters, type SavedFilterList } from '@/components/filters/savedFilterLists';
import type { ToolFilter } from '@/components/filters/types';
import { List } from '@/components/ui';
import { useQXRouter } from '@/lib/router';

import { ArbItem, MiddleItem } from './ListItems';
import { GenericLiveToggleHeader, type ListMode } from './LiveToggleHeader';

export const EMPTY_LIST_TEXT = 'No bets found, try pulling to refresh.';

const Gap = () => <View className="h-[8px]" />;

type ItemComponent = ComponentType<{ bet: BettingToolBet; onPress: (bet: BettingToolBet) => void }>;

type TwoSidedListProps = {
  bets: readonly BettingToolBet[];
  loading: boolean;
  tab: ListMode;
  setTab: (mode: ListMode) => void;
  startPolling: (ms: number) => void;
  stopPolling: () => void;
  refetch: () => Promise<unknown>;
  filters: SavedFilterList<ToolFilter>;
  filtersUrl: string;
  expandedPath: string;
  Item: ItemComponent;
};

function TwoSidedToolList({ bets, loading, tab, setTab, startPolling, stopPolling, refetch, filters, filtersUrl, expandedPath, Item }: TwoSidedListProps) {
  const router = useQXRouter();
  const [liveRefresh, setLiveRefresh] = useState(false);
  const openBet = useCallback((bet: BettingToolBet) => router.push({ pathname: expandedPath, params: { bet } }), [router, expandedPath]);
  const refresh = async () => {
    await refetch().catch(() => undefined);
    await filters.mutate();
  };
  return (
    <View className="flex-1 bg-app pt-[8px]">
      <GenericLiveToggleHeader
        tab={tab}
        onSelectTab={setTab}
        liveRefresh={liveRefresh}
        setLiveRefresh={setLiveRefresh}
        startPolling={startPolling}
        stopPolling={stopPolling}
        filtersUrl={filtersUrl}
      />
      <List
        data={bets}
        keyExtractor={(bet) => String(bet.id)}
        renderItem={({ item }) => <Item bet={item} onPress={openBet} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: 16 }}
        emptyText={EMPTY_LIST_TEXT}
        refreshing={loading || filters.isValidating}
        onRefresh={refresh}
      />
    </View>
  );
}

const noBets: readonly BettingToolBet[] = [];

/** The arbitrage tab: the server's arbitrage bets for the selected filter, pre-match or live. */
export function ArbTool() {
  const { filter } = useSavedFilters('arbitrage');
  const [tab, setTab] = useState<ListMode>('prematch');
  const filters = useArbFilters();
  const query = useQuery(arbQuery, { variables: { input: arbInput(filter, tab === 'live') }, notifyOnNetworkStatusChange: true });
  return (
    <TwoSidedToolList
      bets={query.data?.arbitrageBets?.bets ?? noBets}
      loading={query.loading}
      tab={tab}
      setTab={setTab}
      startPolling={query.startPolling}
      stopPolling={query.stopPolling}
      refetch={query.refetch}
      filters={filters}
      filtersUrl="/tool/arb-filters/all"
      expandedPath="/tool/arb"
      Item={ArbItem}
    />
  );
}

/** The middles tab, the same list over the middles query. */
export function Middles() {
  const { filter } = useSavedFilters('middle');
  const [tab, setTab] = useState<ListMode>('prematch');
  const filters = useMiddleFilters();
  const query = useQuery(middleQuery, { variables: { input: middleInput(filter, tab === 'live') }, notifyOnNetworkStatusChange: true });
  return (
    <TwoSidedToolList
      bets={query.data?.middleBets?.bets ?? noBets}
      loading={query.loading}
      tab={tab}
      setTab={setTab}
      startPolling={query.startPolling}
      stopPolling={query.stopPolling}
      refetch={query.refetch}
      filters={filters}
      filtersUrl="/tool/middle-filters/all"
      expandedPath="/tool/middle"
      Item={MiddleItem}
    />
  );
}
