import { settledOrAfter } from './wait';

describe('settledOrAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an answer in time', () => Promise.resolve('answer'), 0],
    ['a failure in time', () => Promise.reject(new Error('offline')), 0],
    ['no answer', () => new Promise<never>(() => undefined), 400],
  ])('resolves on %s', async (_case, request, waitedMs) => {
    let done = false;
    void settledOrAfter(request(), 400).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(waitedMs ? waitedMs - 1 : 0);
    expect(done).toBe(waitedMs === 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
