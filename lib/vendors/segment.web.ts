// Our one door to Segment on the web. The SDK is fetched only by a build with a write key, and
// then a little after the page has loaded; until it runs, every call waits in a queue.
import type { UserTraits } from '@segment/analytics-react-native';

import { silentClient, type ProductAnalytics } from './segmentContext';

export type { UserTraits };
export { AnalyticsProvider, useAnalytics, type ProductAnalytics } from './segmentContext';

type Segment = typeof import('@segment/analytics-react-native');
type Call = (client: ProductAnalytics) => Promise<void>;

/** Quiet time after the page's load event before the SDK is fetched. */
export const LOAD_DELAY_MS = 2000;
/** A page that reports in a loop keeps its first calls, not all of them. */
const QUEUE_LIMIT = 100;

/**
 * Lifecycle events stay off: only the screens, identities and events the app reports are sent.
 * (Tests hand in fetchSdk: jest cannot run import().)
 */
export function createSegmentClient(
  writeKey: string,
  fetchSdk: () => Promise<Segment> = () => import('@segment/analytics-react-native'),
): ProductAnalytics {
  if (!writeKey) return silentClient;
  let client: ProductAnalytics | undefined;
  // undefined once the client runs, or when the SDK could not be fetched (nothing is kept then)
  let queue: Call[] | undefined = [];

  const withClient = (call: Call): Promise<void> => {
    if (client) return call(client);
    if (queue && queue.length < QUEUE_LIMIT) queue.push(call);
    return Promise.resolve();
  };
  const start = (sdk: Segment) => {
    const started = sdk.createClient({ writeKey, trackAppLifecycleEvents: false });
    client = started;
    const waiting = queue ?? [];
    queue = undefined;
    waiting.forEach((call) => void call(started));
  };
  const giveUp = () => {
    queue = undefined;
  };
  const later = () => setTimeout(() => fetchSdk().then(start, giveUp), LOAD_DELAY_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });

  return {
    screen: (...args) => withClient((c) => c.screen(...args)),
    identify: (...args) => withClient((c) => c.identify(...args)),
    track: (...args) => withClient((c) => c.track(...args)),
  };
}
