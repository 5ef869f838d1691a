/*
 * Shows the recent notifications as cards under a row of filter chips. The query's records go
 * through visibleNotifications with the chosen kind, and NotificationItem draws a card for each
 * resulting row by its type. The chosen kind is the state the screen itself holds: it narrows the
 * rows, marks the chip and decides on the labels. Pressing a card pushes the route for its type
 * with the whole record as a parameter, so the next screen has something to draw at once.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ArbItem, MiddleItem, PosEvItem } from '@/components/tools/ListItems';
import { BetList, PressableOpacity, TimeAgo } from '@/components/ui';
import { FIXED_BOX_FONT_SCALE } from '@/components/ui/fontScale';
import { useAskAgainOnForeground } from '@/lib/foreground';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { useQXRouter } from '@/lib/router';
import { useRecentNotifications, type NotificationRecord } from '@/session/notifications';
import { PUSH_ROUTES, type PushRouteType } from '@/session/routes';

import {
  drawableBet,
  drawablePosEvBet,
  NOTIFICATION_CHIPS,
  nextKind,
  picksPreview,
  picksTitle,
  visibleNotifications,
  type NotificationKind,
  type NotificationRow,
} from './notificationItems';

const EMPTY_NOTIFICATIONS_TEXT = 'No recent notifications at this time.';

/**
 * The selected state is passed on to screen readers as well, since on screen it shows only as a
 * colour.
 */
function FilterButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <PressableOpacity
      testID={`notification-chip-${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      className={`rounded-full border px-[14px] py-[5px] ${chosen ? 'border-brand-blue-8' : 'border-brand-gray-10'}`}
    >
      <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} className={`font-inter-medium ${chosen ? 'text-brand-blue-8' : 'text-white'}`}>
        {label}
      </Text>
    </PressableOpacity>
  );
}

/**
 * Picks carry text rather than a bet, so they get this box instead of a bet card. The preview is
 * held to one line.
 */
function PicksNotification({ notification, onPress }: { notification: NotificationRecord; onPress: () => void }) {
  return (
    <PressableOpacity testID="picks-notification" onPress={onPress} className="mx-[16px] rounded-[8px] border border-brand-gray-13 bg-brand-blue-2 p-[12px]">
      <View className="flex-row items-center justify-between">
        <Text className="font-inter-medium text-white">{picksTitle(notification.is_dfs)}</Text>
        <Text className="font-inter-bold text-xs">
          <TimeAgo date={notification.createdAt} />
        </Text>
      </View>
      <Text numberOfLines={1} className="mt-[4px] text-xs text-brand-gray-7">
        {picksPreview(notification.text)}
      </Text>
    </PressableOpacity>
  );
}

/**
 * open takes the type separately because the route is looked up by it, and the caller has already
 * narrowed it to one that has a route.
 */
type ItemProps = { notification: NotificationRecord; kind: NotificationKind; open: (type: PushRouteType, notification: NotificationRecord) => void };

/** One item by its type; a type without an item, or a bet a card cannot draw, shows nothing. */
const NotificationItem = memo(function NotificationItem({ notification, kind, open }: ItemProps) {
  const { type } = notification;
  // the label names the kind only where the list is not already narrowed to it
  const labelled = kind !== type;
  const timeAgo = <TimeAgo date={notification.createdAt} />;
  if (type === 'pos-ev') {
    // The bet comes from the server as loose data, so it is checked before a card reads it; a
    // falsy result means no card for this record.
    const bet = drawablePosEvBet(notification.bet);
    return bet ? <PosEvItem bet={bet} hideMainText={labelled} rightText={timeAgo} onPress={() => open('pos-ev', notification)} /> : null;
  }
  if (type === 'arb' || type === 'middle') {
    // Arbitrage and middle bets share one check and one set of props; the type decides just the
    // card and the route. With no chip chosen kind is '' and labelled is true; under the matching
    // chip it is false.
    const bet = drawableBet(notification.bet);
    if (!bet) return null;
    const Item = type === 'arb' ? ArbItem : MiddleItem;
    return <Item bet={bet} hideMainText={labelled} rightText={timeAgo} onPress={() => open(type, notification)} />;
  }
  if (type === 'picks') return <PicksNotification notification={notification} onPress={() => open('picks', notification)} />;
  return null;
});

/** Route "/notifications": the recent notifications, narrowed by kind with the chips. */
export function Notifications() {
  const router = useQXRouter();
  const { data, loading, refetch } = useRecentNotifications();
  // a failed first read shows the empty text until the return to the foreground asks again
  useAskAgainOnForeground(refetch, 'notifications not read on return');
  // The empty string means that no chip is chosen.
  const [kind, setKind] = useState<NotificationKind>('');
  // Before the first answer data is undefined, and visibleNotifications accepts that. The memo
  // keeps the same array while neither the answer nor the kind changes.
  const rows = useMemo(() => visibleNotifications(data?.recentNotifications, kind), [data, kind]);
  // Kept stable because it is a prop of the memoised item: a new function on each render would
  // make the rows draw again for nothing.
  const open = useCallback(
    (type: PushRouteType, notification: NotificationRecord) => router.push({ pathname: PUSH_ROUTES[type], params: { notification } }),
    [router],
  );

  // The chips update kind from its current value through nextKind, so quick presses do not work
  // from a stale one. The list also gets kind as extraData, because the cards' labels depend on it
  // and not just on the rows.
  return (
    <View className="flex-1 bg-app">
      <View className="h-[45px] border-b border-brand-gray-11">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'center', gap: 8, paddingHorizontal: 12 }}>
          {NOTIFICATION_CHIPS.map((chip) => (
            <FilterButton key={chip.kind} label={chip.label} chosen={kind === chip.kind} onPress={() => setKind((current) => nextKind(current, chip.kind))} />
          ))}
        </ScrollView>
      </View>
      <BetList<NotificationRow>
        bets={rows}
        extraData={kind}
        renderItem={({ item: row }) => <NotificationItem notification={row.item} kind={kind} open={open} />}
        refreshing={loading}
        onRefresh={() => void ignoreFailure(refetch(), 'notifications not refreshed')}
        emptyText={EMPTY_NOTIFICATIONS_TEXT}
      />
    </View>
  );
}
