/*
 * Tests the three headers by their visible text and accessibility labels, with the router, support
 * chat, user and onboarding state replaced by mocks. Pressing a button is then checked by what
 * reached those mocks: a pushed route, an opened messenger, a step back or a closed onboarding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { OnboardHeader, ScreenHeader, ScreenHeaderLoggedOut } from './headers';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock", so keep that prefix. With canGoBack true, the back
 * button takes the router.back path and not the fallback to the home screen.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockCloseOnboarding = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => mockRouter }));
// Must return a promise, because the header chains a catch onto the result.
jest.mock('@/lib/vendors/intercom', () => ({ supportChat: { openMessenger: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('@/session/user', () => ({ useUser: () => ({ user: undefined }) }));
jest.mock('@/session/onboarding', () => ({ useShowOnboarding: () => ({ closeOnboarding: mockCloseOnboarding }) }));
/**
 * Fetches the same mock function the header calls, so its calls can be checked here.
 */
const { openMessenger } = jest.requireMock('@/lib/vendors/intercom').supportChat;

// Wipes recorded calls but keeps implementations, so openMessenger still resolves in later tests.
beforeEach(() => jest.clearAllMocks());

test('ScreenHeader shows its title and its buttons open help, notifications and settings', () => {
  render(<ScreenHeader>ODDS</ScreenHeader>);
  expect(screen.getByText('QUORVEX')).toBeOnTheScreen();
  expect(screen.getByText('ODDS')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Help'));
  expect(openMessenger).toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Notifications'));
  fireEvent.press(screen.getByLabelText('Account'));
  // Compares the whole call list, so an extra push or a swapped order fails too.
  expect(mockRouter.push.mock.calls).toEqual([[{ pathname: '/notifications' }], [{ pathname: '/settings' }]]);
});

test("ScreenHeaderLoggedOut's account button opens the guest's sign-up page", () => {
  render(<ScreenHeaderLoggedOut>ODDS</ScreenHeaderLoggedOut>);
  fireEvent.press(screen.getByLabelText('Account'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/logged-out/onboard/get-started' });
});

describe('OnboardHeader', () => {
  // The last row shows that closeOnly overrides canGoBack: the back button and the brand both go,
  // while the skip button stays.
  test.each([
    { props: {}, back: false, skip: true, brand: true },
    { props: { canGoBack: true }, back: true, skip: true, brand: true },
    { props: { canGoBack: true, disableSkip: true }, back: true, skip: false, brand: true },
    { props: { canGoBack: true, closeOnly: true }, back: false, skip: true, brand: false },
  ])('with $props: back $back, skip $skip, brand $brand', ({ props, back, skip, brand }) => {
    render(<OnboardHeader {...props} />);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    expect(screen.queryByLabelText('Skip onboarding') !== null).toBe(skip);
    expect(screen.queryByText('QUORVEX') !== null).toBe(brand);
  });

  test('the chevron goes back', () => {
    render(<OnboardHeader canGoBack />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  test.each([
    { button: 'Skip Onboarding', closes: true },
    { button: 'Cancel', closes: false },
  ])('"$button" in the skip alert: closes onboarding $closes', ({ button, closes }) => {
    // Keeps the alert from opening; the test reads the buttons it was given and presses one by
    // hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation();
    render(<OnboardHeader />);
    fireEvent.press(screen.getByLabelText('Skip onboarding'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Are you sure?', 'You can resume onboarding at any time in your profile settings.']);
    // "Cancel" carries no onPress, so the optional call does nothing and onboarding stays open.
    buttons.find((b) => b.text === button)?.onPress?.();
    expect(mockCloseOnboarding).toHaveBeenCalledTimes(closes ? 1 : 0);
    alert.mockRestore();
  });
});
