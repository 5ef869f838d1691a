// What both twins of the Segment module share: the client's shape and the context handing it out.
import type { SegmentClient } from '@segment/analytics-react-native';
import { createContext, createElement, type ReactNode } from 'react';

/** What the app reports to product analytics. */
export type ProductAnalytics = Pick<SegmentClient, 'screen' | 'identify' | 'track'>;

// Development builds have no write key, hence no project to report to: nothing is sent, and
// the SDK does not go looking for settings of a project that does not exist.
export const silentClient: ProductAnalytics = {
  screen: () => Promise.resolve(),
  identify: () => Promise.resolve(),
  track: () => Promise.resolve(),
};

const AnalyticsContext = createContext<ProductAnalytics>(silentClient);

export function AnalyticsProvider({ client, children }: { client: ProductAnalytics; children?: ReactNode }) {
  return createElement(AnalyticsContext.Provider, { value: client }, children);
}
