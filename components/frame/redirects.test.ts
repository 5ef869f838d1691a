/*
 * Covers the start-up redirects without a real router: how long the wait for navigation takes,
 * where "/" leads for each kind of session, and the one-time note that the first route was already
 * drawn at its target. The wait is measured on fake timers, so no test really sleeps.
 */
import { redirectTarget, startAtRedirectTarget, takeStartAtTarget, untilNavigationReady, type SettledUser } from './redirects';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Ready from the given number of asks on; resolves to how long the wait took in fake time. */
async function waited(readyAtAsk: number): Promise<number> {
  // Counts the calls to isReady. With readyAtAsk 4, the first ask fails, the second comes after 0
  // ms, and the third and fourth after 100 ms each, which makes 200.
  let asks = 0;
  const start = Date.now();
  const done = untilNavigationReady({ isReady: () => ++asks >= readyAtAsk });
  // The async form lets promises settle between timers; the polling loop sets its next timer only
  // after the last one has resolved.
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

describe('redirectTarget', () => {
  const user = { answer: { user: { id: 'u1', email: 'a@b.example', state: 'NJ', bettingToolsDataJson: null } } } as unknown as SettledUser;
  const guest = { answer: { user: null } } as SettledUser;
  const malformed = { answer: { user: { id: 7 } } } as unknown as SettledUser;
  const failed: SettledUser = { failed: true };

  test.each([
    ['a user', '/', user, undefined, '/tabs/odds'],
    ['a guest who never closed the slides', '/', guest, null, '/logged-out/onboard/slides'],
    ['a guest whose flag is empty', '/', guest, '', '/logged-out/onboard/slides'],
    ['a guest who closed the slides', '/', guest, 'true', '/logged-out/tabs'],
    ['a failed read, as a guest', '/', failed, 'true', '/logged-out/tabs'],
    ['a record of the wrong shape, as a guest', '/', malformed, null, '/logged-out/onboard/slides'],
    ['a guest whose flag is not read yet', '/', guest, undefined, undefined],
    ['an answer not in yet', '/', undefined, null, undefined],
    ['another path', '/tabs/tools/positive-ev', user, null, undefined],
    ['"/" with a query', '/?ref=mail', guest, null, undefined],
  ])('%s', (_case, path, settled, closed, target) => {
    // For the flag, null means read and nothing stored, which leads to the slides; undefined means
    // not read yet, which gives no target.
    expect(redirectTarget(path, settled, closed)).toBe(target);
  });
});

test('a start at the target is taken once, and only by the side it was drawn for', () => {
  startAtRedirectTarget(false);
  // Asking for the wrong side also clears the note, so the matching ask that follows gets false
  // too.
  expect(takeStartAtTarget(true)).toBe(false);
  expect(takeStartAtTarget(false)).toBe(false);
  startAtRedirectTarget(false);
  expect(takeStartAtTarget(false)).toBe(true);
  expect(takeStartAtTarget(false)).toBe(false);
});
