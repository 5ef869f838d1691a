import { skipToken, useQuery } from '@/api/graphql';
import { useGlobalSearchParams } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Vibration, View } from 'react-native';

import type { PositiveEvBet } from '@/api/records';
import { posEvInput, posEvQuery } from '@/api/toolQueries';
import { useSavedFilters } from '@/components/filters/useSavedFilters';
import { usePosEvFilters } from '@/api/savedFilters';
import { BetList } from '@/components/ui';
import { useScreenFocus } from '@/components/ui/useScreenFocus';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

import { useDrawableBets } from './drawableBets';
import { followInboundBet, inboundBetId } from './inboundBet';
import { PosEvItem } from './ListItems';
import { PositiveEvHeader, type ListMode } from './LiveToggleHeader';
import { SetBankrollModal } from './SetBankrollModal';
import { useLiveToolList } from './useLiveToolList';
import { useTriggerPosEvOnboard } from './useTriggerPosEvOnboard';

/** The recommended stakes come from the bankroll: a new one (the bankroll prompt) asks for the list again. */
function useRefetchOnBankrollChange(refetch: () => Promise<unknown>) {
  const bankroll = useUser().user?.kellyBankroll;
  const seen = useRef(bankroll);
  useEffect(() => {
    if (seen.current === bankroll) return;
    seen.current = bankroll;
    void ignoreFailure(refetch(), 'positive-EV list not read for the new bankroll');
  }, [bankroll, refetch]);
}

/** The positive-EV tab: the server's value bets for the selected filter, with live refresh. */
export function PositiveEv() {
  const router = useQXRouter();
  const { filter, recommendedFilters } = useSavedFilters('positiveEv');
  const savedFilters = usePosEvFilters();
  const [tab, setTab] = useState<ListMode>('prematch');
  // one onboarding layer at a time: the tour first, the bankroll prompt once the user is back
  const tourOutOfTheWay = useTriggerPosEvOnboard();
  const focused = useScreenFocus();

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
  useRefetchOnBankrollChange(refetch);
  const bets = useDrawableBets<PositiveEvBet>(data?.positiveEvBets?.bets);

  const openBet = useCallback((bet: PositiveEvBet) => router.push({ pathname: ROUTES.posEvBet, params: { bet } }), [router]);

  // one buzz for each new list, and when live refresh turns on
  useEffect(() => {
    if (liveRefresh) Vibration.vibrate();
  }, [bets, liveRefresh]);

  const id = inboundBetId(useGlobalSearchParams<{ id?: string | string[] }>().id);
  // looks again for each new answer or id, and only then
  const lookForLinkedBet = useEffectEvent(() =>
    followInboundBet(bets, id, { open: openBet, refetch: () => void ignoreFailure(refetch(), 'positive-EV list not read for a linked bet') }),
  );
  useEffect(() => lookForLinkedBet(), [bets, id]);

  return (
    <View className="flex-1 bg-app pt-[8px]">
      <PositiveEvHeader tab={tab} onSelectTab={setTab} {...header} />
      <SetBankrollModal allowed={tourOutOfTheWay && focused} />
      <BetList bets={bets} renderItem={({ item }) => <PosEvItem bet={item} onPress={openBet} />} {...list} />
    </View>
  );
}
