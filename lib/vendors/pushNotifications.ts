import Constants from 'expo-constants';
import { isDevice } from 'expo-device';
import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { NotificationTap, PushPayload, Subscription } from './pushNotificationTypes';

export type { NotificationTap, Subscription } from './pushNotificationTypes';

const projectId: string | undefined = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;

export const hasPushService = (): boolean => true;
export const isPhysicalDevice = (): boolean => isDevice;

export async function getPermissionStatus(): Promise<string> {
  return (await getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await requestPermissionsAsync()).status;
}

export async function getPushToken(): Promise<string> {
  return (await getExpoPushTokenAsync({ projectId })).data;
}

export async function getDeviceToken(): Promise<string> {
  return String((await getDevicePushTokenAsync()).data);
}

export function setUpDefaultChannel(): Promise<unknown> {
  return setNotificationChannelAsync('default', {
    name: 'default',
    importance: AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export function onNotificationReceived(listener: () => void): Subscription {
  return addNotificationReceivedListener(() => listener());
}

export function onNotificationTapped(listener: (tap: NotificationTap) => void): Subscription {
  return addNotificationResponseReceivedListener((response) =>
    listener({
      data: response.notification.request.content.data as PushPayload | null | undefined,
      receivedAtMs: response.notification.date,
      notification: response.notification,
    }),
  );
}

/** While the app is in front: show the alert, play the sound, leave the badge. */
export function presentNotificationsInForeground(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
