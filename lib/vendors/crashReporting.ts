// Our one door to Sentry on the phone (the web loads it later: crashReporting.web.ts). Tests
// mock this module to see what is reported.
import * as Sentry from '@sentry/react-native';

import { crashReportingOptions, type CrashReportContext, type CrashReportUser } from './crashReportingOptions';

export { filterCrashEvent, type CrashReportUser } from './crashReportingOptions';

/** Starts crash reporting with its extras and tags; an empty DSN leaves it sending nothing. */
export function initCrashReporting(context: CrashReportContext): void {
  Sentry.init(crashReportingOptions(Sentry.reactNativeTracingIntegration()));
  Promise.resolve()
    .then(context)
    .then(({ extras, tags }) => {
      Sentry.setExtras(extras);
      Sentry.setTags(tags);
    })
    .catch((error: unknown) => Sentry.captureException(error));
}

export function captureMessage(text: string): void {
  Sentry.captureMessage(text);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, extra ? { extra } : undefined);
}


/** The signed-in user on every later report; null forgets them. */
export function setCrashReportUser(user: CrashReportUser | null): void {
  Sentry.setUser(user);
}

/** Wraps the root component so render crashes and touches are reported. */
export const wrapRootComponent = Sentry.wrap;
