import type * as SegmentModule from '@segment/analytics-react-native';

import { createSegmentClient, LOAD_DELAY_MS } from '@/lib/vendors/segment.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk: jest.Mocked<typeof SegmentModule> = require('@segment/analytics-react-native');
const key = 'k'.repeat(32);
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => Object.assign(globalThis, { document: { readyState: 'complete' } }));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('without a write key never fetches the SDK and sends nothing', async () => {
  const fetchSdk = jest.fn(async () => sdk);
  const client = createSegmentClient('', fetchSdk);
  await expect(client.track('Notification Opened', {})).resolves.toBeUndefined();
  jest.runAllTimers();
  await settle();
  expect(fetchSdk).not.toHaveBeenCalled();
  expect(sdk.createClient).not.toHaveBeenCalled();
});

it('fetches the SDK after the delay, then sends the waiting calls in order and later ones at once', async () => {
  const client = createSegmentClient(key, async () => sdk);
  void client.screen('/tabs/odds', { sport: 'nba' });
  void client.identify('sam@example.com', { name: 'Sam' });

  jest.advanceTimersByTime(LOAD_DELAY_MS - 1);
  await settle();
  expect(sdk.createClient).not.toHaveBeenCalled();

  jest.advanceTimersByTime(1);
  await settle();
  expect(sdk.createClient).toHaveBeenCalledWith({ writeKey: key, trackAppLifecycleEvents: false });
  const real = jest.mocked(sdk.createClient).mock.results[0].value as jest.Mocked<SegmentModule.SegmentClient>;
  expect(real.screen).toHaveBeenCalledWith('/tabs/odds', { sport: 'nba' });
  expect(real.identify).toHaveBeenCalledWith('sam@example.com', { name: 'Sam' });
  expect(real.screen.mock.invocationCallOrder[0]).toBeLessThan(real.identify.mock.invocationCallOrder[0]);

  void client.track('Notification Opened', { id: 1 });
  expect(real.track).toHaveBeenCalledWith('Notification Opened', { id: 1 });
});

it('drops the waiting calls when the SDK cannot be fetched, and later calls still resolve', async () => {
  const client = createSegmentClient(key, () => Promise.reject(new Error('offline')));
  void client.track('Notification Opened', {});
  jest.advanceTimersByTime(LOAD_DELAY_MS);
  await settle();
  await expect(client.track('Notification Opened', {})).resolves.toBeUndefined();
  expect(sdk.createClient).not.toHaveBeenCalled();
});
