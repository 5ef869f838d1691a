// Our one door to Sentry on the web. Its browser build is about a quarter of the app's script,
// so it is fetched only after the page has loaded and the first screen is up. Until then every
// call waits in a queue, and errors that nobody catches are kept by listeners of our own.
import type { ComponentType } from 'react';

import { crashReportingOptions, type CrashReportContext, type CrashReportFacts, type CrashReportUser } from './crashReportingOptions';
import { deferredSdk } from './deferredSdk';

export type { CrashReportUser } from './crashReportingOptions';
export { LOAD_DELAY_MS } from './deferredSdk';

type Sentry = typeof import('@sentry/react-native');

const sentry = deferredSdk<Sentry>();
const withSentry = (call: (sdk: Sentry) => void): void => void sentry.run(call);

const keepUncaught = (event: ErrorEvent) => withSentry((sdk) => sdk.captureException(event.error ?? event.message));
const keepRejection = (event: PromiseRejectionEvent) => withSentry((sdk) => sdk.captureException(event.reason));

// Sentry installs its own global handlers at init; ours cover the time before.
window.addEventListener('error', keepUncaught);
window.addEventListener('unhandledrejection', keepRejection);

function dropListeners(): void {
  window.removeEventListener('error', keepUncaught);
  window.removeEventListener('unhandledrejection', keepRejection);
}

/**
 * Starts crash reporting a little after the page's load; the extras and tags are read then, ahead
 * of everything that waited. An empty DSN leaves it sending nothing. (Tests hand in fetchSdk:
 * jest cannot run import().)
 */
export function initCrashReporting(
  context: CrashReportContext,
  fetchSdk: () => Promise<Sentry> = () => import('@sentry/react-native'),
): void {
  sentry.first((sdk) => {
    const apply = ({ extras, tags }: CrashReportFacts) => {
      sdk.setExtras(extras);
      sdk.setTags(tags);
    };
    // a context that cannot be read still leaves the reports themselves
    try {
      const facts = context();
      if (facts instanceof Promise) void facts.then(apply, () => undefined);
      else apply(facts);
    } catch {
      // reports go out without it
    }
  });
  sentry.load(
    fetchSdk,
    (sdk) => {
      dropListeners();
      sdk.init(crashReportingOptions(sdk.reactNativeTracingIntegration()));
      return sdk;
    },
    dropListeners,
  );
}

export function captureMessage(text: string): void {
  withSentry((sdk) => sdk.captureMessage(text));
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  withSentry((sdk) => sdk.captureException(error, extra ? { extra } : undefined));
}

/** The signed-in user on every later report; null forgets them. */
export function setCrashReportUser(user: CrashReportUser | null): void {
  withSentry((sdk) => sdk.setUser(user));
}

/**
 * The root as it is: Sentry.wrap adds touch breadcrumbs and a mount profile, which need the SDK
 * at the first render; the browser SDK records clicks itself once it runs.
 */
export function wrapRootComponent<P extends object>(RootComponent: ComponentType<P>): ComponentType<P> {
  return RootComponent;
}
