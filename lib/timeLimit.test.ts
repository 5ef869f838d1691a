/*
 * Checks that a request's signal aborts at its limit or along with the caller's signal, and that a
 * promise raced against a signal settles with whichever comes first. Fake timers replace the clock
 * around each test, so 20 s pass in one call. The second suite aborts bare controllers by hand, so
 * no limit has to run out there.
 */
import { timeLimit, withinTimeLimit } from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timeLimit', () => {
  it('aborts at the limit as a time-out, not before', () => {
    const { signal } = timeLimit(20_000);
    jest.advanceTimersByTime(19_999);
    expect(signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal.aborted).toBe(true);
    expect(signal.reason).toMatchObject({ name: 'TimeoutError' });
  });

  it('never aborts once cleared, and leaves no timer', () => {
    const { signal, clear } = timeLimit(20_000);
    clear();
    // The count shows that the timer itself is gone; an unaborted signal alone would also fit a
    // timer still waiting to fire.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(signal.aborted).toBe(false);
  });

  it('aborts with the caller\'s own signal, and stops listening to it once cleared', () => {
    const caller = new AbortController();
    const { signal } = timeLimit(20_000, caller.signal);
    caller.abort('unsubscribed');
    expect(signal.reason).toBe('unsubscribed');

    const later = new AbortController();
    const cleared = timeLimit(20_000, later.signal);
    cleared.clear();
    later.abort();
    expect(cleared.signal.aborted).toBe(false);
    // `later` has already aborted, and its abort event will not fire again, so this passes only
    // because timeLimit checks the flag up front and aborts before returning.
    expect(timeLimit(20_000, later.signal).signal.aborted).toBe(true);
  });
});

describe('withinTimeLimit', () => {
  it.each([
    ['an answer in time', () => Promise.resolve('answer'), false, { value: 'answer' }],
    ['a failure in time', () => Promise.reject(new Error('offline')), false, { error: 'offline' }],
    ['no answer before the limit', () => new Promise<string>(() => {}), true, { error: 'TimeoutError' }],
  ])('%s', async (_case, answer, abort, outcome) => {
    const controller = new AbortController();
    const settled = withinTimeLimit(answer(), controller.signal).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.name === 'TimeoutError' ? error.name : error.message }),
    );
    // The row whose promise never settles depends on this abort; without it the await below would
    // hang.
    if (abort) controller.abort(Object.assign(new Error('late'), { name: 'TimeoutError' }));
    expect(await settled).toEqual(outcome);
  });

  it('fails at once under a signal that has already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    // Even a resolved promise loses here, because the aborted flag is checked before the promise
    // is looked at.
    await expect(withinTimeLimit(Promise.resolve('answer'), controller.signal)).rejects.toBeDefined();
  });
});
