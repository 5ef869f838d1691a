// The web build has no push service: it behaves as a device that cannot receive pushes.
import type { NotificationTap, Subscription } from './pushNotificationTypes';

export type { NotificationTap, Subscription } from './pushNotificationTypes';

const unavailable = () => Promise.reject(new Error('Push notifications are not available on the web'));
const noSubscription: Subscription = { remove() {} };

// no push service at all, so registration asks nothing and warns of nothing
export const hasPushService = (): boolean => false;
export const isPhysicalDevice = (): boolean => false;
export const getPermissionStatus = (): Promise<string> => Promise.resolve('denied');
export const requestPermission = (): Promise<string> => Promise.resolve('denied');
export const getPushToken = (): Promise<string> => unavailable();
export const getDeviceToken = (): Promise<string> => unavailable();
export const setUpDefaultChannel = (): Promise<unknown> => Promise.resolve(null);
export const onNotificationReceived = (_listener: () => void): Subscription => noSubscription;
export const onNotificationTapped = (_listener: (tap: NotificationTap) => void): Subscription => noSubscription;
export function presentNotificationsInForeground(): void {}
