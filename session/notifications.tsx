import { useQuery } from '@/api/graphql';
import { useRootNavigationState } from 'expo-router';
import { useEffect } from 'react';

import { recentNotificationsQuery } from '@/api/operations';
import type { BettingToolBet, PositiveEvBet } from '@/api/records';
import { segment } from '@/lib/analytics';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { log } from '@/lib/log';
import { useQXRouter } from '@/lib/router';
import { captureException } from '@/lib/vendors/crashReporting';
import { onNotificationReceived, onNotificationTapped, type NotificationTap } from '@/lib/vendors/pushNotifications';
import { type RoutePath } from '@/lib/router';
import { useUser } from '@/session/user';

type NotificationType = 'pos-ev' | 'arb' | 'middle' | 'picks' | 'url';

/** One notification, as a push payload (snake_case) or a recent-list item. */
export type NotificationRecord = {
  type?: NotificationType | string;
  created?: number;
  sent?: number;
  createdAt?: string;
  id?: string | number;
  bet?: PositiveEvBet | BettingToolBet;
  text?: string;
  is_dfs?: boolean;
  isDfs?: boolean;
  url?: string;
  title?: string;
  [key: string]: unknown;
};

const NOTIFICATION_TYPES: readonly NotificationType[] = ['pos-ev', 'arb', 'middle', 'picks', 'url'];

/** Any path under "/push/" without a screen of its own lands on the push catch-all. */
const PUSH_CATCH_ALL = '/push/unknown' satisfies RoutePath;

/**
 * The push screen for a notification's type. The type comes from outside, so only the known
 * types become part of a path; everything else opens the catch-all.
 * @internal
 */
export function notificationRoute(type: unknown): `/push/${NotificationType}` | typeof PUSH_CATCH_ALL {
  return NOTIFICATION_TYPES.includes(type as NotificationType) ? `/push/${type as NotificationType}` : PUSH_CATCH_ALL;
}

/** Top-level keys only: "_" before a lower-case letter goes and the letter is raised. */
export function underscoreToCamel<T extends object>(record: T): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    result[key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase())] = value;
  }
  return result;
}

export function parseNotification(notification: NotificationRecord | null | undefined): NotificationRecord {
  try {
    if (notification == null) throw new TypeError('No notification to parse');
    return underscoreToCamel(notification) as NotificationRecord;
  } catch (error) {
    captureException(error, { message: 'unable to parse incoming notification', notification });
    return {};
  }
}

export function useRecentNotifications() {
  const { user } = useUser();
  return useQuery(recentNotificationsQuery, { skip: !user, notifyOnNetworkStatusChange: true });
}

const seconds = (ms: number) => ms / 1000;

/** "Notification Opened" with the delivery timing, when the payload carries both times. */
function trackNotificationOpened(payload: NotificationRecord, receivedAtMs: number, openedAtMs: number): void {
  const { created, sent } = payload;
  if (!created || !sent) return;
  const opened = seconds(openedAtMs);
  const received = seconds(receivedAtMs);
  void segment.track('Notification Opened', {
    created,
    sent,
    opened,
    received,
    secondsBeforeSending: sent - created,
    secondsBeforeReceiving: received - sent,
    secondsBeforeOpening: opened - received,
  });
}

/** @internal */
export function useIncomingNotification(): void {
  const router = useQXRouter();
  const { refetch } = useRecentNotifications();

  // The listeners keep the router and refetch of the first render, as the platform holds them.
  useEffect(() => {
    const received = onNotificationReceived(() => void ignoreFailure(refetch(), 'notifications not read after a push'));
    const tapped = onNotificationTapped(({ data, receivedAtMs, notification }: NotificationTap) => {
      if (!data) {
        log.info('notification without a payload');
        return;
      }
      const payload = data as NotificationRecord;
      trackNotificationOpened(payload, receivedAtMs, Date.now());
      router.push({ pathname: notificationRoute(payload.type), params: { notification: payload } });
      void ignoreFailure(refetch(), 'notifications not read after a tap');
    });
    return () => {
      received.remove();
      tapped.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function NotificationWrapper() {
  useIncomingNotification();
  return null;
}

export function NotificationsHandler() {
  const navigationState = useRootNavigationState();
  if (navigationState?.index == null) return null;
  return <NotificationWrapper />;
}
