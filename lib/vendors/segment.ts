import { createClient, type SegmentClient, type UserTraits } from '@segment/analytics-react-native';
import { createContext, createElement, useContext, type ReactNode } from 'react';

export type { UserTraits };

/** What the app reports to product analytics. */
export type ProductAnalytics = Pick<SegmentClient, 'screen' | 'identify' | 'track'>;

// Development builds have no write key, hence no project to report to: nothing is sent, and
// the SDK does not go looking for settings of a project that does not exist.
const silentClient: ProductAnalytics = {
  screen: () => Promise.resolve(),
  identify: () => Promise.resolve(),
  track: () => Promise.resolve(),
};

// Lifecycle events stay off: only the screens, identities and events the app reports are sent.
export function createSegmentClient(writeKey: string): ProductAnalytics {
  return writeKey ? createClient({ writeKey, trackAppLifecycleEvents: false }) : silentClient;
}

const AnalyticsContext = createContext<ProductAnalytics>(silentClient);

export function AnalyticsProvider({ client, children }: { client: ProductAnalytics; children?: ReactNode }) {
  return createElement(AnalyticsContext.Provider, { value: client }, children);
}

export function useAnalytics(): ProductAnalytics {
  return useContext(AnalyticsContext);
}
