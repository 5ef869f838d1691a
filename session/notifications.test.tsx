/*
 * Covers a push notification's way through the app: its payload keys are converted, its type is
 * mapped to a screen, and a tap reports timing and opens that screen. The vendor module's
 * listeners are mocks, so tests take the callbacks the hook registered and call them as the device
 * would. GraphQL answers come from an in-memory client whose list of query names shows when the
 * recent list is fetched. The last groups check that nothing is fetched for a guest and that the
 * handler waits for navigation.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { segment } from '@/lib/analytics';
import { captureException } from '@/lib/vendors/crashReporting';
import { onNotificationReceived, onNotificationTapped, type NotificationTap } from '@/lib/vendors/pushNotifications';
import {
  notificationRoute,
  NotificationsHandler,
  parseNotification,
  underscoreToCamel,
  useIncomingNotification,
  useRecentNotifications,
} from '@/session/notifications';
import { createTestClient } from '@/jest/graphqlClient';
import { providers } from '@/jest/render';
import { sampleUser } from '@/jest/session';

// development builds report through a silent client; watch what reaches it
jest.spyOn(segment, 'identify');
jest.spyOn(segment, 'track');

/**
 * One shared object, so a push made inside the hook can be seen from the tests. The "mock" prefix
 * is what lets the lifted factory below refer to it.
 */
const mockRouter = { push: jest.fn() };
jest.mock('@/lib/router', () => ({ useQXRouter: () => mockRouter }));
jest.mock('@/lib/vendors/identityProvider', () => ({ useIdentityProvider: () => ({}) }));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn(), setCrashReportUser: jest.fn() }));
jest.mock('@/lib/vendors/pushNotifications', () => ({
  hasPushService: jest.fn(() => true),
  onNotificationReceived: jest.fn(() => ({ remove: jest.fn() })),
  onNotificationTapped: jest.fn(() => ({ remove: jest.fn() })),
}));
/**
 * The mocked hook reads current on each call, so a test can choose the navigation state by
 * assigning it before rendering.
 */
const mockNavigationState = { current: undefined as { index?: number } | undefined };
jest.mock('expo-router', () => ({ useRootNavigationState: () => mockNavigationState.current }));

/** Lets the in-memory GraphQL answers arrive inside act. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not touch this plain object, so it is put back by hand.
  mockNavigationState.current = undefined;
});

describe('underscoreToCamel', () => {
  // toBe checks identity: the nested record is the same object, and its odd_price key stays
  // unconverted.
  it('converts top-level keys only and keeps nested records as they are', () => {
    const bet = { odd_price: -110 };
    const result = underscoreToCamel({ market_name: 'Moneyline', is_dfs: true, bet });
    expect(Object.keys(result)).toEqual(['marketName', 'isDfs', 'bet']);
    expect(result.bet).toBe(bet);
  });

  // An underscore is dropped only when a lowercase letter follows, and that letter is capitalised.
  // A digit, a capital or the end of the key leaves it in place. In a__b the first underscore is
  // followed by another one and stays, while the second turns b into B, giving a_B. A leading
  // underscore follows the same rule, so _private becomes Private.
  it.each([
    ['type', 'type'],
    ['odd_price', 'oddPrice'],
    ['leg_2', 'leg_2'],
    ['home_Team', 'home_Team'],
    ['trailing_', 'trailing_'],
    ['a__b', 'a_B'],
    ['_private', 'Private'],
  ])('%p becomes %p', (key, converted) => {
    expect(Object.keys(underscoreToCamel({ [key]: 1 }))).toEqual([converted]);
  });

  // Both keys end up as isDfs, and the one written last, 2, replaces the 1.
  it('lets the later of two colliding keys win', () => {
    expect(underscoreToCamel({ is_dfs: 1, isDfs: 2 })).toEqual({ isDfs: 2 });
  });
});

describe('parseNotification', () => {
  it('converts a record', () => {
    expect(parseNotification({ type: 'picks', is_dfs: false, text: 'A\nB' })).toEqual({ type: 'picks', isDfs: false, text: 'A\nB' });
  });

  // A missing record is reported rather than thrown, so callers still get an object they can read
  // fields from.
  it('gives an empty record and one crash report for a missing record', () => {
    expect(parseNotification(undefined)).toEqual({});
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      message: 'unable to parse incoming notification',
      notification: undefined,
    });
  });
});

describe('notificationRoute', () => {
  // Only known types get a screen of their own. The type comes from the payload, so text holding a
  // path or a web address must never become part of the route; like a missing type, it opens the
  // unknown screen.
  it.each([
    ['pos-ev', '/push/pos-ev'],
    ['arb', '/push/arb'],
    ['middle', '/push/middle'],
    ['picks', '/push/picks'],
    ['url', '/push/url'],
    ['parlay', '/push/unknown'],
    ['../settings', '/push/unknown'],
    ['arb/../../tabs', '/push/unknown'],
    ['https://evil.example', '/push/unknown'],
    [undefined, '/push/unknown'],
  ])('type %p opens %p', (type, route) => {
    expect(notificationRoute(type)).toBe(route);
  });
});

describe('incoming notifications', () => {
  // Mounts the hook, for a signed-in user unless told otherwise, and lets the first queries finish
  // so that later fetches can be counted from a known start.
  async function setUp(user: object | null = sampleUser) {
    const api = createTestClient({ User: () => ({ user }), RecentNotifications: () => ({ recentNotifications: [] }) });
    const hook = renderHook(() => useIncomingNotification(), { wrapper: providers({ client: api.client }) });
    await settled();
    // The first recorded call belongs to this test's own hook, because beforeEach has cleared the
    // earlier ones.
    const tap = (onNotificationTapped as jest.Mock).mock.calls[0][0] as (tap: NotificationTap) => void;
    const receive = (onNotificationReceived as jest.Mock).mock.calls[0][0] as () => void;
    return { api, hook, tap, receive };
  }
  const recentFetches = (names: string[]) => names.filter((name) => name === 'RecentNotifications').length;

  it('sends the delivery timing, then opens the push screen with the payload', async () => {
    // The clock and receivedAtMs are in milliseconds while created and sent are in seconds, so
    // 190,000 is reported as 190 and 175,000 as 175.
    jest.spyOn(Date, 'now').mockReturnValue(190_000);
    const { tap } = await setUp();
    const payload = { type: 'pos-ev', created: 100, sent: 160, bet: { id: 'b1' } };
    act(() => tap({ data: payload, receivedAtMs: 175_000, notification: {} }));
    await settled();
    const [event, properties] = (segment.track as jest.Mock).mock.calls[0];
    expect(event).toBe('Notification Opened');
    // Comparing entries fixes the order of the properties as well as their values. The gaps are
    // 160 - 100 = 60 before sending, 175 - 160 = 15 before receiving and 190 - 175 = 15 before
    // opening.
    expect(Object.entries(properties)).toEqual([
      ['created', 100],
      ['sent', 160],
      ['opened', 190],
      ['received', 175],
      ['secondsBeforeSending', 60],
      ['secondsBeforeReceiving', 15],
      ['secondsBeforeOpening', 15],
    ]);
    // The screen gets the payload as it arrived, with its keys unconverted.
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/push/pos-ev', params: { notification: payload } });
  });

  // The timing event depends on the payload but the navigation does not: one payload has no sent,
  // the other has a sent of 0 along with its unknown type, and both still open a screen.
  it.each([
    ['without sent', { type: 'arb', created: 100 }, '/push/arb'],
    ['of an unknown type', { type: 'parlay', created: 100, sent: 0 }, '/push/unknown'],
  ])('a payload %s opens its screen without an event', async (_label, payload, route) => {
    const { tap } = await setUp();
    act(() => tap({ data: payload, receivedAtMs: 1, notification: {} }));
    await settled();
    expect(segment.track).not.toHaveBeenCalled();
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: route, params: { notification: payload } });
  });

  // A tap can come without data, here with a notification marked as chat; it must neither navigate
  // nor send an event.
  it('ignores a tap without a payload', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    const { tap } = await setUp();
    act(() => tap({ data: undefined, receivedAtMs: 1, notification: { chat: true } }));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(segment.track).not.toHaveBeenCalled();
  });

  // The count goes from 1 on mounting to 2 on arrival and 3 after the tap. Waiting for each number
  // before the next step ties every fetch to its own cause.
  it('refreshes the recent list when a notification arrives and after a tap', async () => {
    const { api, receive, tap } = await setUp();
    expect(recentFetches(api.names())).toBe(1);
    act(() => receive());
    await waitFor(() => expect(recentFetches(api.names())).toBe(2));
    act(() => tap({ data: { type: 'url', url: 'https://example.com', title: 'T' }, receivedAtMs: 1, notification: {} }));
    await waitFor(() => expect(recentFetches(api.names())).toBe(3));
  });

  it('removes both listeners when it goes away', async () => {
    const { hook } = await setUp();
    hook.unmount();
    for (const listen of [onNotificationReceived, onNotificationTapped]) {
      // The mocks return a new subscription for each call, so this is the very one the hook was
      // given; leaving it attached would keep calling an unmounted hook.
      expect((listen as jest.Mock).mock.results[0].value.remove).toHaveBeenCalled();
    }
  });
});

describe('signed out', () => {
  // The User query has to answer first, since only then is it known that nobody is signed in. The
  // hook then has no data rather than an empty list.
  it('does not send the recent-notifications query', async () => {
    const api = createTestClient({ User: () => ({ user: null }) });
    const { result } = renderHook(() => useRecentNotifications(), { wrapper: providers({ client: api.client }) });
    await waitFor(() => expect(api.names()).toEqual(['User']));
    expect(result.current.data).toBeUndefined();
  });
});

describe('NotificationsHandler', () => {
  // The listener waits until the navigation state has an index, because a tap pushes a route. An
  // index of 0 counts as ready, so testing it for truthiness would be wrong.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ index: 0 }, 1],
  ])('with the navigation state %p attaches %p tap listeners', async (state, listeners) => {
    mockNavigationState.current = state;
    const api = createTestClient({ User: () => ({ user: sampleUser }), RecentNotifications: () => ({ recentNotifications: [] }) });
    render(<NotificationsHandler />, { wrapper: providers({ client: api.client }) });
    await settled();
    expect(onNotificationTapped).toHaveBeenCalledTimes(listeners);
  });
});
