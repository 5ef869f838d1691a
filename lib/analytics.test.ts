import { createClient } from '@segment/analytics-react-native';
import { logScreenView } from '@react-native-firebase/analytics';
import { gaTrack } from '@/lib/analytics';
import env from '@/lib/env';

describe('analytics clients', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates the product-analytics client without lifecycle events', () => {
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledWith({ writeKey: env.segmentKey, trackAppLifecycleEvents: false });
  });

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
