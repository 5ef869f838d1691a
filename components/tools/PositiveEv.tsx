import { skipToken, useQuery } from '@apollo/client/react';
import { useGlobalSearchParams } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Vibration, View } from 'react-native';

import type { PositiveEvBet } from '@/api/records';
import { posEvInput, posEvQuery } from '@/api/toolQueries';
import { useSavedFilters } from '@/components/filters/useSavedFilters';
import { usePosEvFilters } from '@/components/filters/savedFilterLists';
import { List } from '@/components/ui';
import { useQXRouter } from '@/lib/router';

import { useDrawableBets } from './drawableBets';
import { EMPTY_LIST_TEXT } from './GraphqlToolLists';
import { followInboundBet, inboundBetId } from './inboundBet';
import { PosEvItem } from './ListItems';
import { PositiveEvHeader, type ListMode } from './LiveToggleHeader';
import { SetBankrollModal } from './SetBankrollModal';
import { useLiveToolList } from './useLiveToolList';
import { useTriggerPosEvOnboard } from './useTriggerPosEvOnboard';

export const POS_EV_PATH = '/tool/pos-ev';

const Gap = () => <View className="h-[8px]" />;
const noBets: readonly PositiveEvBet[] = [];

/** The positive-EV tab: the server's value bets for the selected filter, with live refresh. */
export function PositiveEv() {
  const router = useQXRouter();
  const { filter, recommendedFilters } = useSavedFilters('positiveEv');
  const savedFilters = usePosEvFilters();
  const [tab, setTab] = useState<ListMode>('prematch');
  useTriggerPosEvOnboard();

  // Asked once the stored filter is read: before that the flag is unknown, and a first request
  // without it would be answered for nothing.
  const query = useQuery(
    posEvQuery,
    recommendedFilters === undefined
      ? skipToken
      : {
          variables: { input: posEvInput(filter, tab === 'live', recommendedFilters) },
          fetchPolicy: 'cache-and-network',
          notifyOnNetworkStatusChange: true,
        },
  );
  const { data, refetch } = query;
  const { liveRefresh, header, list } = useLiveToolList(query, savedFilters);
  const bets = useDrawableBets<PositiveEvBet>(data?.positiveEvBets?.bets);

  const openBet = useCallback((bet: PositiveEvBet) => router.push({ pathname: POS_EV_PATH, params: { bet } }), [router]);

  // one buzz for each new list, and when live refresh turns on
  useEffect(() => {
    if (liveRefresh) Vibration.vibrate();
  }, [bets, liveRefresh]);

  const id = inboundBetId(useGlobalSearchParams<{ id?: string | string[] }>().id);
  // looks again for each new answer or id, and only then
  const lookForLinkedBet = useEffectEvent(() =>
    followInboundBet(bets, id, { open: openBet, refetch: () => void refetch().catch(() => undefined) }),
  );
  useEffect(() => lookForLinkedBet(), [bets, id]);

  return (
    <View className="flex-1 bg-app pt-[8px]">
      <PositiveEvHeader tab={tab} onSelectTab={setTab} {...header} />
      <SetBankrollModal />
      <List
        data={bets ?? noBets}
        keyExtractor={(bet) => String(bet.id)}
        renderItem={({ item }) => <PosEvItem bet={item} onPress={openBet} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: 16 }}
        emptyText={EMPTY_LIST_TEXT}
        {...list}
      />
    </View>
  );
}
