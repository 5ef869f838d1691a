/*
 * Mounts the real `Root` over stub screens and checks where it sends guests and signed-in users,
 * when it covers the first screen with the loading state, and when it reports a screen view. The
 * session, the fonts and the state of the first user answer are faked. Order matters: the session
 * and that answer must be set before `renderRouter`, since `Root` reads them in its first render.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setFakeSession } from '@/jest/session';
import { segment } from '@/lib/analytics';

import { Home } from './Home';
import { startAtRedirectTarget } from './redirects';
import { Root } from './Root';

jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);
jest.mock('@/session/notifications', () => ({ NotificationsHandler: () => null }));
jest.mock('@/lib/analytics', () => ({ segment: { screen: jest.fn() }, gaTrack: jest.fn() }));
// Fonts count as loaded at once; `Root` could otherwise return null and hold back its redirects.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
/**
 * Stands for whether the first user answer is still out. It is not reset between tests, so a test
 * that raises it has to lower it again.
 */
const mockStartAnswer = { out: false };
jest.mock('@/api/userRead', () => ({ ...jest.requireActual('@/api/userRead'), userStartAnswerOut: () => mockStartAnswer.out }));

const app = {
  _layout: Root,
  index: Home,
  'logged-out/index': () => <Text>guest entry</Text>,
  'logged-out/onboard/slides': () => <Text>slides</Text>,
  'tabs/_layout': () => <Slot />,
  'tabs/odds': () => <Text>odds tab</Text>,
  // every area the root's stacks name, so none is reported missing
  ...Object.fromEntries(
    ['tool', 'push', 'bet-tracker', 'game', 'notifications', 'settings'].flatMap((area) => [
      [`${area}/_layout`, () => <Slot />],
      [`${area}/index`, () => <Text>{area}</Text>],
    ]),
  ),
  'onboarding/pos-ev/index': () => <Text>tour</Text>,
};

beforeEach(() => {
  setFakeSession({ user: null });
  jest.mocked(segment.screen).mockClear();
});

describe('Root', () => {
  it('takes a guest to "/logged-out" once navigation is ready', async () => {
    const router = renderRouter(app, { initialUrl: '/' });
    await waitFor(() => expect(router.getPathname()).toBe('/logged-out'));
    expect(screen.getByText('guest entry')).toBeTruthy();
  });

  it('leaves a guest where the first route was drawn at the redirects\' target', async () => {
    // Marks the guest's start as already redirected. `Root` checks this before its own redirect
    // and then leaves the path alone.
    startAtRedirectTarget(false);
    const router = renderRouter(app, { initialUrl: '/logged-out/onboard/slides' });
    // Passes only if the wait runs out: for 300 ms the path must not become "/logged-out".
    await expect(
      waitFor(() => expect(router.getPathname()).toBe('/logged-out'), { timeout: 300 }),
    ).rejects.toThrow();
    expect(screen.getByText('slides')).toBeTruthy();
  });

  it('draws the loading state over the first screen while the first `User` answer is out, not for later reads', async () => {
    setFakeSession({ user: null, loading: true });
    mockStartAnswer.out = true;
    renderRouter(app, { initialUrl: '/' });
    // `Root` reads the flag only for its initial state, so lowering it now does not remove the
    // loading state; the end of `loading` does.
    mockStartAnswer.out = false;
    expect(screen.getByTestId('waiting-for-user')).toBeTruthy();
    setFakeSession({ user: null });
    // The fake session does not redraw anything by itself. Changing a search parameter makes
    // `Root` render again and pick up the new session.
    act(() => testRouter.setParams({ reread: '1' }));
    await waitFor(() => expect(screen.queryByTestId('waiting-for-user')).toBeNull());
    // A later read is loading again, but `Root` has already noted the first answer as in and never
    // takes that back.
    setFakeSession({ user: null, loading: true });
    act(() => testRouter.setParams({ reread: '2' }));
    expect(screen.queryByTestId('waiting-for-user')).toBeNull();
  });

  it('draws no loading state when the first answer has failed before the first render', () => {
    // Still loading, but the answer is no longer out, so `Root` starts with the first answer
    // counted as in.
    setFakeSession({ user: null, loading: true });
    renderRouter(app, { initialUrl: '/' });
    expect(screen.queryByTestId('waiting-for-user')).toBeNull();
  });

  it('stays put while the user is loading', async () => {
    setFakeSession({ user: null, loading: true });
    const router = renderRouter(app, { initialUrl: '/' });
    await expect(
      waitFor(() => expect(router.getPathname()).toBe('/logged-out'), { timeout: 300 }),
    ).rejects.toThrow();
    expect(router.getPathname()).toBe('/');
  });

  // A user together with a path containing "logged-out" is the case in which `Root` resets to
  // home.
  it('takes a signed-in user off a logged-out path and on to the tabs', async () => {
    setFakeSession();
    renderRouter(app, { initialUrl: '/logged-out' });
    await waitFor(() => expect(screen.getByText('odds tab')).toBeTruthy());
  });

  it('reports a screen view per path, not per search change', async () => {
    setFakeSession();
    renderRouter(app, { initialUrl: '/tabs/odds?sport=nba' });
    await waitFor(() => expect(segment.screen).toHaveBeenCalledWith('/tabs/odds', { sport: 'nba' }));
    // Takes the count reached so far instead of assuming one, as only a further report matters
    // here.
    const views = jest.mocked(segment.screen).mock.calls.length;
    // Moves `sport` from nba to nfl on the same path; the reporting effect depends on the path
    // alone and does not run again.
    act(() => testRouter.setParams({ sport: 'nfl' }));
    expect(segment.screen).toHaveBeenCalledTimes(views);
  });
});
