// Our one door to Segment on the web. The SDK is fetched only by a build with a write key, and
// then a little after the page has loaded; until it runs, every call waits in a queue.
import type { UserTraits } from '@segment/analytics-react-native';

import { deferredSdk } from './deferredSdk';
import { silentClient, type ProductAnalytics } from './segmentContext';

export type { UserTraits };
export { AnalyticsProvider, type ProductAnalytics } from './segmentContext';
export { LOAD_DELAY_MS } from './deferredSdk';

type Segment = typeof import('@segment/analytics-react-native');

/**
 * Lifecycle events stay off: only the screens, identities and events the app reports are sent.
 * (Tests hand in fetchSdk: jest cannot run import().)
 */
export function createSegmentClient(
  writeKey: string,
  fetchSdk: () => Promise<Segment> = () => import('@segment/analytics-react-native'),
): ProductAnalytics {
  if (!writeKey) return silentClient;
  const client = deferredSdk<ProductAnalytics>();
  const withClient = (call: (started: ProductAnalytics) => Promise<void>): Promise<void> => client.run(call) ?? Promise.resolve();
  client.load(fetchSdk, (sdk) => sdk.createClient({ writeKey, trackAppLifecycleEvents: false }));

  return {
    screen: (...args) => withClient((c) => c.screen(...args)),
    identify: (...args) => withClient((c) => c.identify(...args)),
    track: (...args) => withClient((c) => c.track(...args)),
  };
}
