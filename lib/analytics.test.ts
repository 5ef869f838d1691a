import { createClient } from '@segment/analytics-react-native';
import { logScreenView } from '@react-native-firebase/analytics';
import { gaTrack } from '@/lib/analytics';
import env from '@/lib/env';
import { createSegmentClient } from '@/lib/vendors/segment';

describe('product analytics', () => {
  it('creates the client with its write key and without lifecycle events', () => {
    const key = 'k'.repeat(32);
    createSegmentClient(key);
    expect(createClient).toHaveBeenCalledWith({ writeKey: key, trackAppLifecycleEvents: false });
  });

  it('without a write key (development) sends nothing and starts no client', async () => {
    (createClient as jest.Mock).mockClear();
    const client = createSegmentClient('');
    await expect(client.track('Notification Opened', {})).resolves.toBeUndefined();
    expect(createClient).not.toHaveBeenCalled();
  });
});

describe('gaTrack', () => {
  afterEach(() => jest.restoreAllMocks());

  it('skips screen views in development with one console line per call', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    gaTrack('/tabs/odds');
    gaTrack('/tabs/odds');
    expect(log.mock.calls).toEqual([['GA track skipped in dev'], ['GA track skipped in dev']]);
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('logs one screen view named by the path in production', () => {
    jest.replaceProperty(env, 'isProd', true);
    gaTrack('/tabs/odds');
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: '/tabs/odds', screen_class: '/tabs/odds' });
  });
});
