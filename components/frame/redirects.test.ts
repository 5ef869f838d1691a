import { untilNavigationReady } from './redirects';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Ready from the given number of asks on; resolves to how long the wait took in fake time. */
async function waited(readyAtAsk: number): Promise<number> {
  let asks = 0;
  const start = Date.now();
  const done = untilNavigationReady({ isReady: () => ++asks >= readyAtAsk });
  await jest.runAllTimersAsync();
  await done;
  return Date.now() - start;
}

test.each([
  ['ready at once', 1, 0],
  ['ready right after the commit', 2, 0],
  ['ready later: every 100 ms', 4, 200],
])('%s', async (_case, readyAtAsk, ms) => {
  expect(await waited(readyAtAsk)).toBe(ms);
});
