import { createClient, type UserTraits } from '@segment/analytics-react-native';

import { silentClient, type ProductAnalytics } from './segmentContext';

export type { UserTraits };
export { AnalyticsProvider, type ProductAnalytics } from './segmentContext';

// Lifecycle events stay off: only the screens, identities and events the app reports are sent.
export function createSegmentClient(writeKey: string): ProductAnalytics {
  return writeKey ? createClient({ writeKey, trackAppLifecycleEvents: false }) : silentClient;
}
