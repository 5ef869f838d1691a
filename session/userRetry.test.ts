/*
 * Checks the retry timing of a failed read with fake timers and a captured AppState listener, so
 * neither real time nor a real app state is involved. Each step moves the clock or calls the
 * listeners by hand, then lets promises settle before counting refetches.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useRetryFailedRead, userRetryWait } from './userRetry';

describe('userRetryWait', () => {
  // The wait is 2000 * 2 ** attempt, so attempt 3 gives 16,000; attempt 10 would give 2,048,000
  // and is cut to 60,000.
  it.each([
    [0, 2000],
    [1, 4000],
    [3, 16_000],
    [10, 60_000],
  ])('attempt %p waits %p ms', (attempt, wait) => expect(userRetryWait(attempt)).toBe(wait));
});

describe('useRetryFailedRead', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    listeners.length = 0;
    // Keeps each listener so a test can announce a state itself; remove takes it out again, as the
    // hook's cleanup expects.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The next timer is set only after the refetch promise ends and the attempt count rises, so this
  // must run before the clock moves on.
  const settle = () => act(async () => undefined);

  it('asks again with a growing wait while the read keeps failing, and stops once it answers', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const { rerender } = renderHook(({ failed }: { failed: boolean }) => useRetryFailedRead(failed, refetch), { initialProps: { failed: true } });
    act(() => jest.advanceTimersByTime(1999));
    expect(refetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3999));
    expect(refetch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(2);
    rerender({ failed: false });
    // Twice the longest wait, so a timer left running would have fired.
    act(() => jest.advanceTimersByTime(120_000));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('asks at once when the app returns to the foreground', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    renderHook(() => useRetryFailedRead(true, refetch));
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('never asks while the read has not failed', () => {
    const refetch = jest.fn(() => Promise.resolve());
    renderHook(() => useRetryFailedRead(false, refetch));
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    act(() => jest.advanceTimersByTime(120_000));
    expect(refetch).not.toHaveBeenCalled();
  });
});
