/*
 * Checks which events the Sentry filter drops: it gives null when the original exception is an
 * object whose message has the missing-session words, and otherwise the event itself.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { filterCrashEvent } from './crashReportingOptions';

const event = { type: undefined, message: 'x' } as ErrorEvent;

describe('filterCrashEvent', () => {
  it.each([
    ['an exception about a missing session', new Error('GraphQL: User is not authenticated.'), null],
    ['another exception', new Error('Network request failed'), event],
    ['a message event with the same words', '[GraphQL error]: Message: User is not authenticated', event],
    ['an event without an exception', undefined, event],
  ])('%s', (_, originalException, expected) => {
    // toBe also proves that a kept event passes through as the same object.
    expect(filterCrashEvent(event, { originalException })).toBe(expected);
  });
});

