// Our one door to Sentry. @sentry/react-native ships a browser build too, so the web uses this
// same module. Tests mock this module to see what is reported.
import * as Sentry from '@sentry/react-native';
import type { ErrorEvent, ReactNativeOptions } from '@sentry/react-native';

import { sentryDsn } from '@/lib/settings';

const UNAUTHENTICATED = 'User is not authenticated';

type EventHint = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[1];

/**
 * Drops events raised by an exception whose message mentions a missing session (expected while
 * signed out). Message events carry their text, not an exception, so they always go through.
 */
export function filterCrashEvent(event: ErrorEvent, hint: EventHint): ErrorEvent | null {
  const original = hint.originalException;
  if (typeof original === 'object' && original !== null && 'message' in original) {
    const { message } = original as { message: unknown };
    if (typeof message === 'string' && message.includes(UNAUTHENTICATED)) return null;
  }
  return event;
}

/** Starts crash reporting; an empty DSN leaves it sending nothing. */
export function initCrashReporting(): void {
  Sentry.init({
    dsn: sentryDsn,
    enabled: true,
    integrations: [Sentry.reactNativeTracingIntegration()],
    tracesSampleRate: 0.1,
    debug: false,
    beforeSend: filterCrashEvent,
  });
}

export function captureMessage(text: string): void {
  Sentry.captureMessage(text);
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, extra ? { extra } : undefined);
}

export type CrashReportUser = { id?: string; email?: string; username?: string };

/** The signed-in user on every later report; null forgets them. */
export function setCrashReportUser(user: CrashReportUser | null): void {
  Sentry.setUser(user);
}

export function setCrashReportTags(tags: Record<string, string>): void {
  Sentry.setTags(tags);
}

export function setCrashReportExtras(extras: Record<string, unknown>): void {
  Sentry.setExtras(extras);
}

/** Wraps the root component so render crashes and touches are reported. */
export const wrapRootComponent = Sentry.wrap;
