// Our one door to Sentry on the phone (the web loads it later: crashReporting.web.ts). Tests
// mock this module to see what is reported. Named imports only: the bundler then leaves out what
// the SDK offers and this module does not call.
import {
  captureException as sentryCaptureException,
  captureMessage as sentryCaptureMessage,
  init,
  reactNativeTracingIntegration,
  setExtras,
  setTags,
  setUser,
  wrap,
} from '@sentry/react-native';

import { crashReportingOptions, type CrashReportContext, type CrashReportUser } from './crashReportingOptions';

export type { CrashReportUser } from './crashReportingOptions';

/** Starts crash reporting with its extras and tags; an empty DSN leaves it sending nothing. */
export function initCrashReporting(context: CrashReportContext): void {
  init(crashReportingOptions(reactNativeTracingIntegration()));
  Promise.resolve()
    .then(context)
    .then(({ extras, tags }) => {
      setExtras(extras);
      setTags(tags);
    })
    .catch((error: unknown) => sentryCaptureException(error));
}

export function captureMessage(text: string): void {
  sentryCaptureMessage(text);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  sentryCaptureException(error, extra ? { extra } : undefined);
}


/** The signed-in user on every later report; null forgets them. */
export function setCrashReportUser(user: CrashReportUser | null): void {
  setUser(user);
}

/** Wraps the root component so render crashes and touches are reported. */
export const wrapRootComponent = wrap;
