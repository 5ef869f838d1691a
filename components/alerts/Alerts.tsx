/*
 * Shows the alert settings, or first how to allow notifications, depending on the push permission.
 * The settings proper draw on two sources, the notification settings over GraphQL and the saved
 * betting tool filters, and pulling down asks for both again. The push switch writes to the server
 * and then calls the refetch handed down by its parent, so its value comes from the query and not
 * from the tap. The sync row registers the device before it sends the token, and a tool row passes
 * its title, tool and filter route on to the tool's alert list.
 */
import { useApolloClient, useMutation, useQuery } from '@/api/graphql';
import type { ReactNode } from 'react';
import { Linking, RefreshControl, ScrollView, Text, View } from 'react-native';

import { Icon } from '@/components/icons';
import { notificationSettingsQuery, togglePushNotificationsMutation } from '@/api/operations';
import { failureOf } from '@/api/requestErrors';
import { failureText } from '@/api/rest';
import { useBettingToolFilters } from '@/api/savedFilters';
import { Button, PressableOpacity, QXSwitch } from '@/components/ui';
import { ROUTES } from '@/session/routes';
import { white } from '@/lib/colors';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { useQXRouter } from '@/lib/router';
import { log } from '@/lib/log';
import { useWrite } from '@/lib/useWrite';
import { captureException } from '@/lib/vendors/crashReporting';
import { registerForPushNotifications, registerTokenMutation } from '@/session/push';

import { activeAlertsText, TOOL_ALERT_ROWS } from './alertRules';
import { NotificationsEntryPicture, SystemSwitchPicture } from './HelpPictures';

import { usePermissionState } from './usePermissionState';

const ALERTS_INTRO = 'Turn on alerts to stay updated on high-value opportunities';
const SYNCED_TEXT = 'Successfully synced with our system';
/**
 * Stands alone when there is no token or the registration throws, and becomes the first of two
 * texts when a request failed for a known reason.
 */
const SYNC_FAILED_TEXT = 'Push notifications could not be enabled, please try again later';

function Intro() {
  return <Text className="mb-[16px] text-brand-gray-7">{ALERTS_INTRO}</Text>;
}

/**
 * `number` is the label as shown, point included ("1."). The picture is optional and sits between
 * the label and the text.
 */
function Step({ number, picture, children }: { number: string; picture?: ReactNode; children: string }) {
  return (
    <View className="mb-[12px] flex-row items-center gap-[8px]">
      <Text className="font-inter-bold text-white">{number}</Text>
      {picture}
      <Text className="text-white">{children}</Text>
    </View>
  );
}

/** Permission refused: how to allow notifications in the phone's settings. */
function EnableNotifications() {
  // No control here leads on to the settings: Alerts replaces this view once usePermissionState
  // reports another status, for example after the user comes back from the phone's settings.
  return (
    <View testID="enable-notifications" className="flex-1 bg-app p-[16px]">
      <Intro />
      <Step number="1." picture={<NotificationsEntryPicture />}>
        Tap &quot;Notifications&quot;
      </Step>
      <Step number="2." picture={<SystemSwitchPicture />}>
        Turn &quot;Allow Notifications&quot; on
      </Step>
      <View className="mt-[16px]">
        <Button onPress={() => void ignoreFailure(Linking.openSettings(), 'settings not opened')}>Open Settings</Button>
      </View>
    </View>
  );
}

/** Permission never asked: the login asks for it again. */
function LogoutAndBackNotifications() {
  return (
    <View testID="logout-and-back-notifications" className="flex-1 bg-app p-[16px]">
      <Intro />
      <Step number="1.">Press the back button</Step>
      <Step number="2.">Press &quot;Logout&quot;</Step>
      <Step number="3.">Login again, and accept notifications</Step>
    </View>
  );
}

/** The push switch shows the server's value: it moves once the refetch after the change answers. */
function TogglePushNotifications({ enabled, refetch }: { enabled: boolean; refetch: () => Promise<unknown> }) {
  const [toggle] = useMutation(togglePushNotificationsMutation);
  const { run } = useWrite();
  // Keeps no local copy of the new value. Turning on from off with a refusal runs like this:
  // `enabled` is false, toggle throws, the error is logged, the refetch brings false again, and
  // the switch stays off.
  const change = (value: boolean) =>
    void run(async () => {
      try {
        await toggle({ variables: { input: { enabled: value } } });
      } catch (error) {
        // The error stops here, so `run` does not see it and no alert is shown; the switch at the
        // server's value is what the user gets to see.
        log.warn('push switch refused', error);
      } finally {
        // In `finally` because a refused change needs the read as much as an accepted one: a
        // request can fail after the server has acted, and only a new read tells which value
        // holds. A failing read is swallowed and leaves the last known value.
        await ignoreFailure(refetch(), 'notification settings not read again');
      }
    });
  return (
    <View className="mb-[16px] flex-row items-center justify-between">
      <View className="w-[85%]">
        <Text className="font-inter-bold text-white">Push Notifications</Text>
        <Text numberOfLines={3} adjustsFontSizeToFit className="text-brand-gray-7">
          If this is turned off, you will not receive any alerts about new bets. If you want fewer alerts, try changing your alerts!
        </Text>
      </View>
      <View testID="push-notifications-switch">
        <QXSwitch value={enabled} onValueChange={change} />
      </View>
    </View>
  );
}

/** Registers this device again and asks the server for a test push. */
function StoreToken() {
  const client = useApolloClient();
  const write = useWrite();
  const sync = () =>
    void write.run(async () => {
      try {
        // Has to come first, as the token is what the mutation sends. An empty result is a normal
        // answer, alerted but not reported, while a thrown error goes to the catch below.
        const token = await registerForPushNotifications();
        if (!token) {
          write.alert(SYNC_FAILED_TEXT);
          return;
        }
        // Awaited so that the success text appears only after the server has answered; a rejection
        // skips it.
        await client.mutate({ mutation: registerTokenMutation, variables: { input: { token, sendTestNotification: true } } });
        write.alert(SYNCED_TEXT);
      } catch (error) {
        // Reports failures of the registration and of the request alike.
        captureException(error);
        // a request's failure says what failed, as every other write does
        const failure = failureOf(error);
        // failureOf finds nothing in an error that is not a request's. A registration that throws
        // "no service" therefore shows the general text alone, while a StoreToken without a
        // connection adds "Could not reach the server. Check your connection and try again."
        if (failure) write.alert(SYNC_FAILED_TEXT, failureText(failure));
        else write.alert(SYNC_FAILED_TEXT);
      }
    });
  return (
    <PressableOpacity accessibilityRole="button" onPress={sync} className="mb-[24px] flex-row items-center justify-between py-[8px]">
      <Text className="font-inter-bold text-white">Sync Push Notifications</Text>
      <Icon name="arrow-right" size={20} color={white} />
    </PressableOpacity>
  );
}

/** One row per tool with its count of active alerts, each opening the tool's alert list. */
function BettingToolAlerts() {
  const router = useQXRouter();
  // Called without a tool, so one list serves all the rows and activeAlertsText picks out each
  // tool's filters. `data` is undefined until the list arrives, which reads as "No active alerts".
  const { data } = useBettingToolFilters();
  return (
    <View>
      {TOOL_ALERT_ROWS.map(({ title, tool, addNewPath }) => (
        <PressableOpacity
          key={tool}
          testID={`tool-alerts-row-${tool}`}
          onPress={() => router.push({ pathname: ROUTES.toolAlerts, params: { title, tool, addNewPath } })}
          className="flex-row items-center justify-between border-b border-brand-gray-14 py-[12px]"
        >
          <View>
            <Text className="font-inter-bold text-white">{title}</Text>
            <Text testID={`tool-alerts-count-${tool}`} className="text-xs text-brand-gray-7">
              {activeAlertsText(data, tool)}
            </Text>
          </View>
          <Icon name="chevron-right" size={20} color={white} />
        </PressableOpacity>
      ))}
    </View>
  );
}

function NotificationSettings() {
  // notifyOnNetworkStatusChange makes `loading` turn true during a refetch as well. The spinner
  // below also asks for missing data, so a re-read over settings already shown does not bring it
  // up.
  const { data, loading, refetch } = useQuery(notificationSettingsQuery, { notifyOnNetworkStatusChange: true });
  // Held here for its `mutate`, so that pulling down reaches the filters too; the rows get the
  // list through their own call of the hook.
  const filters = useBettingToolFilters();
  // The two reads do not wait for each other, so a failed settings read does not keep the filters
  // from being read.
  const refresh = () => {
    void ignoreFailure(refetch(), 'notification settings not refreshed');
    void filters.mutate();
  };
  // The push switch gets true only for an explicit true: while loading, or when the settings are
  // null, it shows off.
  return (
    <ScrollView
      className="flex-1 bg-app"
      contentContainerStyle={{ padding: 16 }}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={loading && !data} onRefresh={refresh} tintColor={white} colors={[white]} />}
    >
      <Intro />
      <TogglePushNotifications enabled={data?.notificationSettings?.pushNotifications === true} refetch={refetch} />
      <StoreToken />
      <Text className="mb-[8px] font-inter-bold text-lg text-white">Tool-specific Alerts</Text>
      <BettingToolAlerts />
    </ScrollView>
  );
}

/** Route "/settings/alerts": the alert settings, or how to allow notifications first. */
export function Alerts() {
  // A status other than these two, such as 'granted' or 'provisional', falls through to the
  // settings. NotificationSettings is mounted only there, so the two help screens start none of
  // its queries.
  const permission = usePermissionState();
  if (permission === 'denied') return <EnableNotifications />;
  if (permission === 'undetermined') return <LogoutAndBackNotifications />;
  return <NotificationSettings />;
}
