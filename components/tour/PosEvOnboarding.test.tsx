/*
 * Walks the tour by pressing its own button labels, as a user would, and reads the current page
 * from the width of the progress fill. The router, analytics and user modules are mocked, while
 * the pager and the pages run for real. Time is faked before each test, since a page change made
 * by "Next" or "Back" lands 100 ms after the press; a test that skips the wait still sees the old
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gaTrack, segment } from '@/lib/analytics';

import { PosEvOnboarding } from './PosEvOnboarding';
import { renderTour } from './testing';

/**
 * Jest lifts the mock factories above this line; the mock prefix lets a factory name the variable,
 * and it is read only when the hook is called, after it is set.
 */
const mockBack = jest.fn();
jest.mock('@/lib/router', () => ({
  useQXRouter: () => ({ push: jest.fn(), back: mockBack, canGoBack: () => true }),
  useWebView: () => jest.fn(),
}));
jest.mock('@/lib/analytics', () => ({ segment: { screen: jest.fn() }, gaTrack: jest.fn() }));
jest.mock('@/session/user', () => {
  const { formatOddAs } = jest.requireActual('@/session/oddsFormat');
  return { useUser: () => ({ user: { id: 'user-1' }, formatOdd: (price: number) => formatOddAs('AMERICAN', price) }) };
});


beforeEach(() => {
  jest.useFakeTimers();
  mockBack.mockReset();
  jest.mocked(segment.screen).mockClear();
  jest.mocked(gaTrack).mockClear();
});
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByText(label));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const reported = () => jest.mocked(segment.screen).mock.calls.map(([name]) => name);
/**
 * Null on the start page, which has no bar, so the width read through it is undefined there.
 */
const fill = () => screen.queryByTestId('tour-progress-fill');
const shown = () => ({
  progress: fill()?.props.style.width,
  start: !!screen.queryByText('Learn to win'),
  back: !!screen.queryByText('Back'),
  next: !!screen.queryByText('Next'),
});

/**
 * Must begin on the start page. The first press lands at once, each later one after 100 ms:
 * walkTo(3) is "Learn to win" and two presses of "Next".
 */
function walkTo(page: number) {
  press('Learn to win');
  for (let at = 1; at < page; at += 1) {
    press('Next');
    wait(100);
  }
}

it('opens on the start page with the intro, no bar and "Learn to win" alone, reporting nothing', () => {
  renderTour(<PosEvOnboarding />);
  expect(screen.getByTestId('tour-intro')).toBeTruthy();
  expect(shown()).toEqual({ progress: undefined, start: true, back: false, next: false });
  expect(reported()).toEqual([]);
});

// The bar counts the start page as a step, so page n fills (n + 1) × 10%: page 1 gives 20% and
// page 9 gives 100%.
it.each([
  [1, '20%', true],
  [2, '30%', true],
  [5, '60%', true],
  [8, '90%', true],
  [9, '100%', false],
])('page %p shows the bar at %s, "Back", and "Next" %p', (page, progress, next) => {
  renderTour(<PosEvOnboarding />);
  walkTo(page);
  expect(shown()).toEqual({ progress, start: false, back: true, next });
});

it('"Learn to win" shows page 1 at once; "Next" waits 100 ms after scrolling', () => {
  renderTour(<PosEvOnboarding />);
  press('Learn to win');
  expect(fill()?.props.style.width).toBe('20%');
  press('Next');
  wait(99);
  expect(fill()?.props.style.width).toBe('20%');
  wait(1);
  expect(fill()?.props.style.width).toBe('30%');
});

it('two presses of "Next" within 100 ms move one page, as do two of "Back"', () => {
  renderTour(<PosEvOnboarding />);
  walkTo(3);
  // From page 3 at 40%, the second press falls 50 ms into the first one's delay. The long wait
  // would let a second move show as 60%, but 50% is expected.
  press('Next');
  wait(50);
  press('Next');
  wait(200);
  expect(fill()?.props.style.width).toBe('50%');
  press('Back');
  press('Back');
  wait(200);
  expect(fill()?.props.style.width).toBe('40%');
});

it('"Back" on page 1 returns to the start page without a report', () => {
  renderTour(<PosEvOnboarding />);
  press('Learn to win');
  press('Back');
  wait(100);
  expect(shown()).toEqual({ progress: undefined, start: true, back: false, next: false });
  expect(reported()).toEqual(['/onboarding/pos-ev/1']);
});

it('reports each page from 1 on, and again after "Restart Tour", never page 0', () => {
  renderTour(<PosEvOnboarding />);
  walkTo(9);
  const pages = Array.from({ length: 9 }, (_, at) => `/onboarding/pos-ev/${at + 1}`);
  expect(reported()).toEqual(pages);
  expect(jest.mocked(gaTrack).mock.calls.map(([name]) => name)).toEqual(pages);
  press('Restart Tour');
  expect(shown()).toEqual({ progress: undefined, start: true, back: false, next: false });
  expect(reported()).toEqual(pages);
  press('Learn to win');
  expect(reported()).toEqual([...pages, '/onboarding/pos-ev/1']);
});

it('"Get Started" goes back to the screen beneath; the whole tour sent and stored nothing', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  renderTour(<PosEvOnboarding />);
  walkTo(9);
  press('Get Started');
  expect(mockBack).toHaveBeenCalledTimes(1);
  // Leaving also puts the tour back on its start page, without a wait.
  expect(shown().start).toBe(true);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  fetchSpy.mockRestore();
});

it('page 6 keeps typed values across "Back", and its button moves on without sending or storing', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  renderTour(<PosEvOnboarding />);
  walkTo(6);
  // Every page stays mounted in the strip, so the typed 50 lives on while page 7 is in front.
  fireEvent.changeText(screen.getByDisplayValue('100'), '50');
  press('Add to bet tracker');
  wait(100);
  expect(fill()?.props.style.width).toBe('80%');
  press('Back');
  wait(100);
  expect(fill()?.props.style.width).toBe('70%');
  expect(screen.getByDisplayValue('50')).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  fetchSpy.mockRestore();
});
