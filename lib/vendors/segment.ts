import {
  AnalyticsProvider,
  createClient,
  useAnalytics,
  type SegmentClient,
  type UserTraits,
} from '@segment/analytics-react-native';

export { AnalyticsProvider, useAnalytics };
export type { SegmentClient, UserTraits };

// Lifecycle events stay off: only the screens, identities and events the app reports are sent.
export function createSegmentClient(writeKey: string): SegmentClient {
  return createClient({ writeKey, trackAppLifecycleEvents: false });
}
