/*
 * Follows the web build's deferred Sentry through its phases: calls and uncaught errors wait in a
 * queue, the SDK is fetched after a delay, then the queue runs, or is dropped if the fetch fails.
 * Each test loads fresh modules, passes its own fetch function, moves the fake clock to the delay
 * and lets the promises settle before looking at the SDK's mocks.
 */
import type * as SentryModule from '@sentry/react-native';

type WebCrashReporting = typeof import('@/lib/vendors/crashReporting.web');

const context = () => ({ extras: { linkingUri: 'http://app.example' }, tags: { appVersion: '1.0.0' } });
/**
 * Takes the place of window's events. All tests share it, and each one runs its load to success or
 * failure, which removes that module's listeners, so none reach the next test.
 */
const page = new EventTarget();
/**
 * A setImmediate callback runs after the pending promise callbacks, so the fetch, the start and
 * the queued calls are done once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function errorEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

// A fresh module per test: it keeps its queue and listeners at module level.
function load(): { reporting: WebCrashReporting; sentry: jest.Mocked<typeof SentryModule>; filterCrashEvent: unknown } {
  // The three requires after the reset share one module registry, so `filterCrashEvent` is the
  // very function the reporting module hands to init as `beforeSend`.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    reporting: require('@/lib/vendors/crashReporting.web'),
    sentry: require('@sentry/react-native'),
    filterCrashEvent: require('@/lib/vendors/crashReportingOptions').filterCrashEvent,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

beforeAll(() => {
  // Must be in place before load(), since the module adds its listeners while it is being
  // evaluated.
  Object.assign(globalThis.window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  // With the page already complete, load() starts the delay timer at once instead of waiting for a
  // load event.
  Object.assign(globalThis, { document: { readyState: 'complete' } });
});
// setImmediate stays real because settle() relies on it; faked, it would never fire and each await
// of settle() would hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

it('fetches the SDK after the delay and runs the context, then every waiting call in order', async () => {
  const { reporting, sentry, filterCrashEvent } = load();
  reporting.initCrashReporting(context, async () => sentry);
  reporting.setCrashReportUser({ id: '7' });
  reporting.captureMessage('early message');
  reporting.captureException(new Error('early'), { screen: 'odds' });

  jest.advanceTimersByTime(reporting.LOAD_DELAY_MS - 1);
  await settle();
  expect(sentry.init).not.toHaveBeenCalled();

  jest.advanceTimersByTime(1);
  await settle();
  expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ beforeSend: filterCrashEvent }));
  const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
  expect(order(sentry.init as jest.Mock)).toBeLessThan(order(sentry.setExtras as jest.Mock));
  // The context is at the head of the queue and returns plain facts, not a promise, so the tags
  // are set synchronously before the waiting setUser runs.
  expect(order(sentry.setTags as jest.Mock)).toBeLessThan(order(sentry.setUser as jest.Mock));
  expect(sentry.setExtras).toHaveBeenCalledWith({ linkingUri: 'http://app.example' });
  expect(sentry.setTags).toHaveBeenCalledWith({ appVersion: '1.0.0' });
  expect(sentry.captureMessage).toHaveBeenCalledWith('early message');
  expect(sentry.captureException).toHaveBeenCalledWith(new Error('early'), { extra: { screen: 'odds' } });

  // The SDK runs by now, so the call goes straight through and needs no settle().
  reporting.captureMessage('later');
  expect(sentry.captureMessage).toHaveBeenLastCalledWith('later');
});

it('keeps uncaught errors and rejections from before the SDK, and leaves later ones to it', async () => {
  const { reporting, sentry } = load();
  reporting.initCrashReporting(context, async () => sentry);
  const thrown = new Error('render failed');
  page.dispatchEvent(errorEvent('error', { error: thrown, message: 'Uncaught Error: render failed' }));
  page.dispatchEvent(errorEvent('error', { error: null, message: 'Script error.' }));
  page.dispatchEvent(errorEvent('unhandledrejection', { reason: 'no answer' }));

  jest.advanceTimersByTime(reporting.LOAD_DELAY_MS);
  await settle();
  // The second event has a null error, so its message text is reported instead; the order is that
  // of the events.
  expect((sentry.captureException as jest.Mock).mock.calls).toEqual([[thrown], ['Script error.'], ['no answer']]);

  // Our listeners were removed just before init and the mocked SDK installs none, so the count
  // stays at 3.
  page.dispatchEvent(errorEvent('error', { error: new Error('after init') }));
  expect(sentry.captureException).toHaveBeenCalledTimes(3);
});

it('keeps nothing once the SDK could not be fetched', async () => {
  const { reporting, sentry } = load();
  const fetchSdk = jest.fn(() => Promise.reject(new Error('chunk failed to load')));
  reporting.initCrashReporting(context, fetchSdk);
  reporting.captureMessage('before');
  jest.advanceTimersByTime(reporting.LOAD_DELAY_MS);
  await settle();
  expect(fetchSdk).toHaveBeenCalledTimes(1);
  // After the failed fetch the queue is gone, so this call is dropped, as was the one that had
  // been waiting.
  reporting.captureMessage('after');
  page.dispatchEvent(errorEvent('error', { error: new Error('ignored') }));
  expect(sentry.captureMessage).not.toHaveBeenCalled();
});
