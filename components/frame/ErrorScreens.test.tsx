/*
 * Runs a small route table through expo-router with components that throw on demand, to show which
 * boundary catches an error and where its two buttons lead. A test raises a flag before rendering
 * and lowers it before pressing a button, since both buttons render the failed part again.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureException } from '@/lib/vendors/crashReporting';

import { RootErrorBoundary, unstable_settings } from './ErrorScreens';

jest.mock('@/session/user', () => ({ useUser: () => ({ user: { id: 'user-1' } }) }));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * Read at every render, so lowering a flag is enough for the next attempt to succeed.
 */
const fault = { screen: false, root: false };
const renderError = new TypeError('t.filter is not a function');

function Fragile() {
  if (fault.screen) throw renderError;
  return <Text>positive ev</Text>;
}

function RootLayout() {
  if (fault.root) throw renderError;
  return <Slot />;
}

/**
 * The layout entry is shaped like a route module's exports, because expo-router takes the root
 * boundary and the screen boundary setting from there.
 */
const app = {
  _layout: { default: RootLayout, ErrorBoundary: RootErrorBoundary, unstable_settings },
  index: () => <Text>home</Text>,
  'tabs/odds': () => <Text>odds home</Text>,
  'tabs/tools/positive-ev': Fragile,
};

beforeEach(() => {
  fault.screen = false;
  fault.root = false;
  jest.mocked(captureException).mockClear();
  // React logs every error a boundary catches; these are the expected ones
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  it('a screen that throws in render shows the message, reports the error alone, and "Try again" mounts it anew', () => {
    fault.screen = true;
    renderRouter(app, { initialUrl: '/tabs/tools/positive-ev' });
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    // One call with one argument: a second report, or user data passed beside the error, would
    // fail this.
    expect(jest.mocked(captureException).mock.calls).toEqual([[renderError]]);
    fault.screen = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('positive ev')).toBeTruthy();
  });

  it('"Go to home" leads to the odds home', async () => {
    fault.screen = true;
    renderRouter(app, { initialUrl: '/tabs/tools/positive-ev' });
    // Going home also retries the screen, which would throw again if the flag were still up.
    fault.screen = false;
    fireEvent.press(screen.getByText('Go to home'));
    expect(await screen.findByText('odds home')).toBeTruthy();
  });

  it('a layout that throws is caught at the root', () => {
    // The layout fails before any screen is drawn, so only the boundary around the whole app can
    // catch this. The retry then still opens the path the test started on.
    fault.root = true;
    renderRouter(app, { initialUrl: '/tabs/odds' });
    expect(screen.getByText('The app ran into a problem.')).toBeTruthy();
    fault.root = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('odds home')).toBeTruthy();
  });
});
