/*
 * Draws the screens behind the push routes: three show a bet, one shows pick text. A bet route
 * reads the notification left under its own path and goes to "/" when there is none; otherwise it
 * passes the payload's bet to an inner component that asks the server for a newer copy. The
 * payload's bet stays on screen until a drawable answer arrives, and the fallback view appears
 * when neither can be drawn. Keeping the queries in the inner components means a redirected route
 * never starts one.
 */
import { useQuery } from '@/api/graphql';
import { Redirect, Stack } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { arbBetQuery, middlesBetQuery, posEvBetQuery } from '@/api/operations';
import type { BettingToolBet, PositiveEvBet } from '@/api/records';
import { ArbBetScreen, MiddleBetScreen, PosEvScreen } from '@/components/expanded';
import { UnknownNotification } from '@/components/notifications/UnknownNotification';
import { SportsbookLogo } from '@/components/ui/SportsbookImage';
import { makeSportsbookLogoUrl } from '@/lib/contentImages';
import { useRouteParams } from '@/lib/router';
import { parseNotification } from '@/session/notifications';
import { PUSH_ROUTES, type PushRouteType } from '@/session/routes';

import { drawableBet, drawablePosEvBet, picksTitle } from './notificationItems';
import { asksForPosEvBet, betInputOf, NOTIFIED_BET_POLL_MS, shownBet } from './notifiedBet';
import { useScreenFocus } from '@/components/ui/useScreenFocus';

const PRIZEPICKS_LOGO = makeSportsbookLogoUrl('prizepicks');
const PICKS_LOGO = { width: 50, height: 50, borderRadius: 8 };

/** What every push screen reads under its own path: checked by the parse, never trusted. */
type PushRouteParams = { notification?: unknown };

/** The notification stored under a push route, parsed once per notification. */
function useNotification(path: (typeof PUSH_ROUTES)[PushRouteType]) {
  const { notification } = useRouteParams<PushRouteParams>(path);
  const parsed = useMemo(() => (notification == null ? undefined : parseNotification(notification as Record<string, unknown>)), [notification]);
  // The two results answer different questions: with nothing handed over the caller redirects,
  // while a notification whose bet is unusable still reaches the screen and ends in the fallback
  // view.
  return { handedOver: notification != null, parsed };
}

/** Polling only while the screen is in front; a skipped query sends nothing. */
function useBetQueryOptions(skip: boolean) {
  // Focus is read even when the query is skipped, because a hook must run on every render. An
  // interval of 0 turns polling off, so a covered screen keeps its last answer without asking
  // again.
  const focused = useScreenFocus();
  return {
    skip,
    fetchPolicy: 'cache-and-network' as const,
    nextFetchPolicy: 'cache-and-network' as const,
    pollInterval: skip || !focused ? 0 : NOTIFIED_BET_POLL_MS,
  };
}

/**
 * Fills the required variable when the payload gives no usable id. Both users of it also skip
 * their query in that case, so this placeholder is never sent.
 */
const NO_BET = { id: '' };

function NotifiedTwoSided({ kind, payloadBet }: { kind: 'arb' | 'middle'; payloadBet: unknown }) {
  const input = betInputOf(payloadBet as { id?: unknown; filterId?: unknown });
  const options = useBetQueryOptions(!input);
  const variables = { bet: input ?? NO_BET };
  // Both queries are declared on every render to keep the hook order fixed, and the skip flag lets
  // at most one run. For kind "arb" the middles query is skipped even when the id is good.
  const arb = useQuery(arbBetQuery, { ...options, skip: options.skip || kind !== 'arb', variables });
  const middle = useQuery(middlesBetQuery, { ...options, skip: options.skip || kind !== 'middle', variables });
  // While a new request leaves data undefined, the previous answer stands in, so the screen does
  // not fall back to the older payload in between.
  const answer = kind === 'arb' ? (arb.data ?? arb.previousData)?.arbitrageBet : (middle.data ?? middle.previousData)?.middlesBet;
  // Payload and answer pass the same check, so a payload that cannot be drawn may still be rescued
  // by a good answer, and a malformed answer never replaces a good payload.
  const bet = shownBet<BettingToolBet | undefined>(drawableBet(payloadBet), answer, drawableBet);
  if (!bet) return <UnknownNotification />;
  return kind === 'arb' ? <ArbBetScreen bet={bet} expired={false} /> : <MiddleBetScreen bet={bet} expired={false} />;
}

function BetNotification({ kind }: { kind: 'arb' | 'middle' }) {
  const { handedOver, parsed } = useNotification(PUSH_ROUTES[kind]);
  if (!handedOver) return <Redirect href="/" />;
  return <NotifiedTwoSided kind={kind} payloadBet={parsed?.bet} />;
}

/** Route "/push/arb": the notified arbitrage, kept fresh by `ArbBet`. */
export const ArbNotification = () => <BetNotification kind="arb" />;

/** Route "/push/middle": the notified middle, kept fresh by `MiddlesBet`. */
export const MiddleNotification = () => <BetNotification kind="middle" />;

function NotifiedPosEv({ payloadBet }: { payloadBet: unknown }) {
  const input = betInputOf(payloadBet as { id?: unknown; filterId?: unknown });
  // An id alone is not enough here: a payload with id "ev-1" and no filterId gives an input whose
  // filterId is null, so nothing is asked and the payload's bet is all that can show.
  const asks = asksForPosEvBet(input);
  const options = useBetQueryOptions(!asks);
  const { data, previousData } = useQuery(posEvBetQuery, { ...options, variables: { bet: input ?? NO_BET } });
  const bet = shownBet<PositiveEvBet | undefined>(drawablePosEvBet(payloadBet), (data ?? previousData)?.positiveEvBet, drawablePosEvBet);
  if (!bet) return <UnknownNotification />;
  return <PosEvScreen bet={bet} expired={false} />;
}

/** Route "/push/pos-ev": the notified positive-EV bet, kept fresh by `PosEvBet` when its alert filter is known. */
export function PosEvNotification() {
  const { handedOver, parsed } = useNotification(PUSH_ROUTES['pos-ev']);
  if (!handedOver) return <Redirect href="/" />;
  return <NotifiedPosEv payloadBet={parsed?.bet} />;
}

/** Route "/push/picks": the pick text, whole and selectable. */
export function Picks() {
  const { notification } = useRouteParams<PushRouteParams>(PUSH_ROUTES.picks);
  // without a notification the parse reports the failure and gives an empty pick
  const pick = useMemo(() => parseNotification(notification as Record<string, unknown> | undefined), [notification]);
  // Only the boolean true counts, matching picksTitle, so the logo and the title cannot disagree
  // over a value such as the string "true".
  const isDfs = pick.isDfs === true;
  return (
    <ScrollView className="flex-1 bg-app" contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Stack.Screen options={{ title: 'Picks Alert' }} />
      <View className="flex-row items-center gap-[12px]">
        {isDfs && <SportsbookLogo testID="prizepicks-logo" name="PrizePicks" logo={PRIZEPICKS_LOGO} className="" style={PICKS_LOGO} />}
        <Text className="font-inter-bold text-xl text-white">{picksTitle(isDfs)}</Text>
      </View>
      <View className="rounded-[8px] border border-brand-gray-12 bg-brand-blue-2 p-[12px]">
        <Text selectable testID="picks-text" className="text-brand-gray-7">
          {typeof pick.text === 'string' ? pick.text : ''}
        </Text>
      </View>
    </ScrollView>
  );
}
