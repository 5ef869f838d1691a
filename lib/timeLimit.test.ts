import { timeLimit, withinTimeLimit } from './timeLimit';

describe('timeLimit', () => {
  const platformTimeout = AbortSignal.timeout;
  afterEach(() => {
    AbortSignal.timeout = platformTimeout;
    jest.useRealTimers();
  });

  it('is the platform\'s own timeout where there is one', () => {
    const own = new AbortController().signal;
    AbortSignal.timeout = jest.fn(() => own);
    expect(timeLimit(5000)).toBe(own);
    expect(AbortSignal.timeout).toHaveBeenCalledWith(5000);
  });

  it('aborts from a timer where there is none (the phones)', () => {
    jest.useFakeTimers();
    (AbortSignal as { timeout?: unknown }).timeout = undefined;
    const signal = timeLimit(5000);
    jest.advanceTimersByTime(4999);
    expect(signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal.aborted).toBe(true);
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
    if (abort) controller.abort(Object.assign(new Error('late'), { name: 'TimeoutError' }));
    expect(await settled).toEqual(outcome);
  });

  it('fails at once under a signal that has already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(withinTimeLimit(Promise.resolve('answer'), controller.signal)).rejects.toBeDefined();
  });
});
