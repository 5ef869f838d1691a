// Our one door to Sentry on the web. Its browser build is about a quarter of the app's script,
// so it is fetched only after the page has loaded and the first screen is up. Until then every
// call waits in a queue, and errors that nobody catches are kept by listeners of our own.
import type { ComponentType } from 'react';

import { crashReportingOptions, type CrashReportContext, type CrashReportFacts } from './crashReportingOptions';

export { filterCrashEvent } from './crashReportingOptions';

type Sentry = typeof import('@sentry/react-native');
type Call = (sentry: Sentry) => void;

/** Quiet time after the page's load event before the SDK is fetched. */
export const LOAD_DELAY_MS = 2000;
/** A page that throws in a loop keeps its first reports, not all of them. */
const QUEUE_LIMIT = 100;

let sdk: Sentry | undefined;
// undefined once the SDK runs, or when it could not be fetched (nothing is kept then)
let queue: Call[] | undefined = [];

function withSentry(call: Call): void {
  if (sdk) call(sdk);
  else if (queue && queue.length < QUEUE_LIMIT) queue.push(call);
}

const keepUncaught = (event: ErrorEvent) => withSentry((sentry) => sentry.captureException(event.error ?? event.message));
const keepRejection = (event: PromiseRejectionEvent) => withSentry((sentry) => sentry.captureException(event.reason));

// Sentry installs its own global handlers at init; ours cover the time before.
window.addEventListener('error', keepUncaught);
window.addEventListener('unhandledrejection', keepRejection);

function start(sentry: Sentry, { extras, tags }: CrashReportFacts): void {
  window.removeEventListener('error', keepUncaught);
  window.removeEventListener('unhandledrejection', keepRejection);
  sentry.init(crashReportingOptions(sentry.reactNativeTracingIntegration()));
  sentry.setExtras(extras);
  sentry.setTags(tags);
  sdk = sentry;
  const waiting = queue ?? [];
  queue = undefined;
  waiting.forEach((call) => call(sentry));
}

function giveUp(): void {
  window.removeEventListener('error', keepUncaught);
  window.removeEventListener('unhandledrejection', keepRejection);
  queue = undefined;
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
  // A context that cannot be read still leaves the reports themselves.
  const facts = () => Promise.resolve().then(context).catch((): CrashReportFacts => ({ extras: {}, tags: {} }));
  const later = () =>
    setTimeout(() => Promise.all([fetchSdk(), facts()]).then(([sentry, read]) => start(sentry, read), giveUp), LOAD_DELAY_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export function captureMessage(text: string): void {
  withSentry((sentry) => sentry.captureMessage(text));
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  withSentry((sentry) => sentry.captureException(error, extra ? { extra } : undefined));
}

export type CrashReportUser = { id?: string; email?: string; username?: string };

/** The signed-in user on every later report; null forgets them. */
export function setCrashReportUser(user: CrashReportUser | null): void {
  withSentry((sentry) => sentry.setUser(user));
}

/**
 * The root as it is: Sentry.wrap adds touch breadcrumbs and a mount profile, which need the SDK
 * at the first render; the browser SDK records clicks itself once it runs.
 */
export function wrapRootComponent<P extends object>(RootComponent: ComponentType<P>): ComponentType<P> {
  return RootComponent;
}
