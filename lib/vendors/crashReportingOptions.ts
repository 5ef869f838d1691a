// What both crash-reporting builds share: the options handed to Sentry and the report types.
// Types only from the SDK: importing this loads none of its code.
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { sentryDsn } from '@/lib/settings';

const UNAUTHENTICATED = 'User is not authenticated';

type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

/**
 * Drops events raised by an exception whose message mentions a missing session (expected while
 * signed out). Message events carry their text, not an exception, so they always go through.
 * @internal
 */
export function filterCrashEvent(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  const original = hint.originalException;
  if (typeof original === 'object' && original !== null && 'message' in original) {
    const { message } = original as { message: unknown };
    if (typeof message === 'string' && message.includes(UNAUTHENTICATED)) return null;
  }
  return event;
}

type Integration = ReturnType<typeof import('@sentry/react-native').reactNativeTracingIntegration>;

/** The options of Sentry.init; an empty DSN leaves it sending nothing. */
export function crashReportingOptions(tracing: Integration): ReactNativeOptions {
  return {
    dsn: sentryDsn,
    enabled: true,
    integrations: [tracing],
    tracesSampleRate: 0.1,
    debug: false,
    beforeSend: filterCrashEvent,
  };
}

export type CrashReportFacts = { extras: Record<string, unknown>; tags: Record<string, string> };
/** Extras and tags for every report, read when crash reporting starts (maybe loaded then). */
export type CrashReportContext = () => CrashReportFacts | Promise<CrashReportFacts>;

/** Who the reports are about; none while signed out. */
export type CrashReportUser = { id?: string; email?: string; username?: string };
