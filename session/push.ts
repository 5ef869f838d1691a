/*
 * Obtains a push token after the permission check, sends it to the server, refetches the user and
 * then passes the device token to the support chat. The hook runs these steps in order and shows
 * progress through loading; a missing token skips the two sends but not the refetch.
 */
import { useCallback, useState } from 'react';

import { useGraphqlClient } from '@/api/graphql';
import { storeTokenMutation } from '@/api/operations';
import { showAlert } from '@/lib/alert';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { log } from '@/lib/log';
import { supportChat } from '@/lib/vendors/intercom';
import {
  getDeviceToken,
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  hasPushService,
  requestPermission,
  setUpDefaultChannel,
} from '@/lib/vendors/pushNotifications';
import { useUser } from '@/session/user';

/** The `StoreToken` document; the alert settings send it with `sendTestNotification` themselves. */
export const registerTokenMutation = storeTokenMutation;

/** Asks for permission and gives this phone's push token, or none. */
export async function registerForPushNotifications(): Promise<string | undefined> {
  let token: string | undefined;
  if (!hasPushService()) return undefined;
  if (!isPhysicalDevice()) {
    showAlert('Must use physical device for Push Notifications');
  } else {
    let status = await getPermissionStatus();
    if (status !== 'granted') status = await requestPermission();
    if (status !== 'granted') {
      showAlert('Failed to get push token for push notification!');
      // A refusal leaves before the channel is set up, unlike the path without a physical device,
      // which goes on to it with no token.
      return undefined;
    }
    token = await getPushToken();
  }
  // Not awaited, so the token is not held up by the channel.
  void ignoreFailure(setUpDefaultChannel(), 'notification channel not set up');
  return token;
}

export function useRegisterNotifications() {
  const graphqlClient = useGraphqlClient();
  const { refetch } = useUser();
  const [loading, setLoading] = useState(false);

  const run = useCallback(async () => {
    try {
      const token = await registerForPushNotifications();
      // Raised only after the permission prompt is answered, so loading stays false while the
      // prompt is open.
      setLoading(true);
      if (token) await (await graphqlClient()).mutate({ mutation: registerTokenMutation, variables: { input: { token } } });
      await refetch();
      setLoading(false);
      if (token) {
        // Its own try keeps a failed hand-off out of the outer catch, which would refetch the user
        // a second time and log "no token".
        try {
          await supportChat.sendDeviceToken(await getDeviceToken());
        } catch (handOffError) {
          log.warn('device token hand-off failed', handOffError);
        }
      }
    } catch (error) {
      // The failure may have come before loading was raised, as when getPushToken rejects, so it
      // is raised here for the refetch.
      setLoading(true);
      log.warn('no token', error);
      await refetch();
      setLoading(false);
    }
  }, [graphqlClient, refetch]);

  const register = useCallback(() => {
    void run();
  }, [run]);

  return { loading, register };
}
