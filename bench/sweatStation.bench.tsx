// A Sweat Station day of 200 bets (50 in each section): the first drawing (about a screen of
// rows), polls with identical answers, and one with a single changed live count in view. Prints
// the times and how many rows drew.
import { act, render, screen } from '@testing-library/react-native';
import { performance as nodeClock } from 'node:perf_hooks';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { dataCacheConfig } from '@/api/DataCacheProvider';
import { SweatStationBets } from '@/components/tracker/SweatStationBets';
import { sweatDay } from '@/jest/sweatDay';
import type { SweatStationDay } from '@/api/tracker';

/**
 * Rows in each of the four sections, so 4 × 50 = 200 bets. It is also the ceiling for mounted rows
 * further down.
 */
const PER_SECTION = 50;
/**
 * How far the fake clock moves for one poll. It has to reach the screen's next fetch, or the
 * changed answer would never arrive and the last count would be 0 instead of 1.
 */
const POLL_MS = 10_000;

/**
 * A holder object, so the test can swap `day` between polls while the mocked fetcher reads the
 * current one at call time. Jest lifts `jest.mock` above the imports and lets its factories use
 * outer variables only when their names start with `mock`.
 */
const mockAnswer: { day: SweatStationDay } = { day: sweatDay(PER_SECTION) };
jest.mock('@/api/rest', () => ({
  ...jest.requireActual('@/api/rest'),
  // Cloning gives each poll a new object with equal content, as parsed JSON would be. A row that
  // is skipped on an identical poll is therefore skipped by content, not because the same
  // reference came back.
  fetcher: async (path: string) => (path.startsWith('bets/sweat_station_bets') ? structuredClone(mockAnswer.day) : []),
}));
/**
 * One shared object, so `useRouter` returns the same reference on each drawing and cannot itself
 * cause a change.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ usePathname: () => '/tabs/bet-tracker/sweat-station', useRouter: () => mockRouter }));
jest.mock('@/session/user', () => ({ useUser: () => ({ user: { id: 'user-1' }, formatOdd: (price: number) => String(price) }) }));

// every drawing of a bet row counts
const mockDraws = { count: 0 };
jest.mock('@/components/tracker/BetRows', () => {
  const actual = jest.requireActual('@/components/tracker/BetRows');
  // Calls `Row` directly instead of rendering it as an element, so its hooks run inside the
  // counting wrapper. This works for plain function components but not for the object that
  // `memo()` returns.
  const counted = (Row: (props: object) => ReactNode) => (props: object) => {
    mockDraws.count += 1;
    return Row(props);
  };
  return { ...actual, SettledOrLiveBet: counted(actual.SettledOrLiveBet), UpcomingBet: counted(actual.UpcomingBet), ParlayBet: counted(actual.ParlayBet) };
});

it(`draws a day of ${PER_SECTION * 4} bets once, no row again for identical polls and one for one changed count`, async () => {
  jest.useFakeTimers();
  // a one-bet day first, so the figure below is the drawing and not the loading of modules
  mockAnswer.day = sweatDay(1);
  const warmUp = render(
    <SWRConfig value={dataCacheConfig}>
      <SweatStationBets day={new Date(2024, 2, 4)} />
    </SWRConfig>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Unmounted before the counter is reset, so the warm-up's rows and polling cannot add to the
  // measured figures.
  warmUp.unmount();
  mockAnswer.day = sweatDay(PER_SECTION);
  mockDraws.count = 0;

  const start = nodeClock.now();
  render(
    <SWRConfig value={dataCacheConfig}>
      <SweatStationBets day={new Date(2024, 2, 5)} />
    </SWRConfig>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  const firstMs = nodeClock.now() - start;
  const drawn = screen.getAllByTestId(/^sweat-bet-/).length;
  // Fewer than 50 mounted rows means that not even one full section is mounted, so the list draws
  // just a window of the day.
  expect(drawn).toBeLessThan(PER_SECTION);
  console.log(`first drawing: ${firstMs.toFixed(1)} ms, ${drawn} of ${PER_SECTION * 4} rows on screen, ${mockDraws.count} rows drawn`);

  const poll = async (label: string) => {
    mockDraws.count = 0;
    const began = nodeClock.now();
    await act(() => jest.advanceTimersByTimeAsync(POLL_MS));
    console.log(`${label}: ${(nodeClock.now() - began).toFixed(1)} ms, ${mockDraws.count} rows drawn again`);
    return mockDraws.count;
  };
  const identical: number[] = [];
  for (let i = 1; i <= 3; i += 1) identical.push(await poll(`identical poll ${i}`));
  const changed = structuredClone(mockAnswer.day);
  // Index 7 is the eighth live bet. It must be among the mounted rows, as a change outside the
  // window would draw nothing and the count would be 0.
  changed.live!.bets[7].grade_info = { ...(changed.live!.bets[7].grade_info as object), actual: 230 };
  mockAnswer.day = changed;
  const one = await poll('poll with one changed count');

  // Real timers come back before the assertions, so a failing one does not leave the fake clock
  // running.
  jest.useRealTimers();
  expect(identical).toEqual([0, 0, 0]);
  expect(one).toBe(1);
}, 60_000);
