/*
 * Drives the self-advancing slides and their dots with fake timers. Tests move time with `tick`,
 * change the mocked path to put another screen on top, and read pushes and reported screen names
 * back from the mocks. Mocks and path are put back before each test, so no test depends on an
 * earlier one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gaTrack, segment } from '@/lib/analytics';
import { brand, white } from '@/lib/colors';

import { Dots, Step1 } from './OnboardSlides';

const mockPush = jest.fn();
/**
 * An object rather than a string, so a test can change the path later; the screen sees the change
 * at its next render.
 */
const mockRoute = { pathname: '/logged-out/onboard/slides' };
jest.mock('expo-router', () => ({ usePathname: () => mockRoute.pathname }));
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));
jest.mock('@/session/login', () => ({ useAuth0Login: () => ({ loading: false, login: jest.fn() }) }));
jest.mock('@/lib/analytics', () => ({ segment: { screen: jest.fn(() => Promise.resolve()) }, gaTrack: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  mockRoute.pathname = '/logged-out/onboard/slides';
  // mockClear drops the recorded calls but keeps the implementation, so `screen` still returns a
  // promise.
  jest.mocked(segment.screen).mockClear();
  jest.mocked(gaTrack).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Each tick in its own act, so the screen renders (and restarts its timer) in between. */
const tick = (times = 1) => {
  // A single 12 s jump inside one act would run the same timer callback three times with the same
  // index, instead of moving three slides.
  for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(4000));
};
const buttonText = () => screen.getByTestId('slides-button');
const pushes = () => mockPush.mock.calls.map(([navigation]) => navigation.pathname);

describe('onboarding slides', () => {
  test('move on every 4 s, name each slide after the first, and open sign-up once from the last', () => {
    render(<Step1 />);
    expect(buttonText()).toHaveTextContent('Continue');
    // One millisecond short of the interval nothing may happen; the next one completes 4000 ms and
    // moves to index 1.
    act(() => jest.advanceTimersByTime(3999));
    expect(segment.screen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(segment.screen).mock.calls).toEqual([['/logged-out/onboard/slides/1']]);

    // Three more ticks lead from index 1 to index 4, the last slide, which is reached without a
    // push.
    tick(3);
    expect(jest.mocked(gaTrack).mock.calls.map(([name]) => name)).toEqual([1, 2, 3, 4].map((n) => `/logged-out/onboard/slides/${n}`));
    expect(buttonText()).toHaveTextContent('Get Started');
    expect(pushes()).toEqual([]);

    tick();
    expect(pushes()).toEqual(['/logged-out/create-account']);
    // sign-up lies on top, then the user goes back to the last slide: no second push
    mockRoute.pathname = '/logged-out/create-account';
    screen.rerender(<Step1 />);
    tick(2);
    mockRoute.pathname = '/logged-out/onboard/slides';
    screen.rerender(<Step1 />);
    tick(3);
    expect(pushes()).toEqual(['/logged-out/create-account']);

    // the button still opens it
    fireEvent.press(screen.getByText('Get Started'));
    expect(pushes()).toEqual(['/logged-out/create-account', '/logged-out/create-account']);
  });

  test('after "Get Started" by hand the timer does not open sign-up again', () => {
    render(<Step1 />);
    tick(4);
    fireEvent.press(screen.getByText('Get Started'));
    // The press set the same flag that the timer checks, so these ticks leave the count at one
    // push.
    tick(3);
    expect(pushes()).toEqual(['/logged-out/create-account']);
  });

  test('do nothing while another screen lies on top', () => {
    mockRoute.pathname = '/logged-out/privacy-policy';
    render(<Step1 />);
    // Six ticks would be enough to pass the slides and open sign-up: four reach the last slide and
    // the fifth pushes.
    tick(6);
    expect(buttonText()).toHaveTextContent('Continue');
    expect(segment.screen).not.toHaveBeenCalled();
    expect(pushes()).toEqual([]);
  });
});

test('Dots are white up to the selected step and report the tapped one', () => {
  const onTapIndex = jest.fn();
  render(<Dots amount={5} selectedStep={2} onTapIndex={onTapIndex} />);
  const backgrounds = JSON.stringify(screen.toJSON()).match(/"backgroundColor":"#[0-9A-F]+"/g);
  expect(backgrounds).toEqual([...Array(2).fill(`"backgroundColor":"${white}"`), ...Array(3).fill(`"backgroundColor":"${brand.gray[12]}"`)]);
  // Dot ids and reported indexes count from 0, unlike `selectedStep`, so dot-3 is the fourth dot.
  fireEvent.press(screen.getByTestId('dot-3'));
  expect(onTapIndex).toHaveBeenCalledWith(3);
});
