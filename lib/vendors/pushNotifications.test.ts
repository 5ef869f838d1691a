import * as Notifications from 'expo-notifications';

import { onNotificationTapped, setUpDefaultChannel } from '@/lib/vendors/pushNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

it('sets up the Android channel "default"', async () => {
  await setUpDefaultChannel();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
});

it('hands a tap on with the content data and the time the phone received it', () => {
  const listener = jest.fn();
  onNotificationTapped(listener);
  const platformListener = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls[0][0];
  const notification = { date: 175_000, request: { content: { data: { type: 'arb', sent: 160 } } } };
  platformListener({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });
  expect(listener).toHaveBeenCalledWith({ data: { type: 'arb', sent: 160 }, receivedAtMs: 175_000, notification });
});
