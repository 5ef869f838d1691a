/*
 * Drives the tour hook with a stored flag, a mocked user and a mocked router, and checks two
 * results: whether it pushes the tour route, and the boolean it returns. The flag is read
 * asynchronously, so effects arrive after the render; positive cases wait for them, and negative
 * cases pause briefly before asserting. Storage and the push mock are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import type { ReactNode } from 'react';

import { useTriggerPosEvOnboard } from './useTriggerPosEvOnboard';

const mockPush = jest.fn();
// Jest hoists this call above the variables, so `mockPush` must be read only when the hook asks
// for the router, not when the factory runs. Jest also requires the `mock` prefix on outer
// variables used in a factory.
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));
/**
 * One object whose `user` is swapped by the cases, so a rerender picks up the new user.
 */
const mockSession: { user?: object } = {};
jest.mock('@/session/user', () => ({ useUser: () => ({ user: mockSession.user }) }));

beforeEach(async () => {
  mockPush.mockReset();
  await AsyncStorage.clear();
});

/**
 * Real time: 20 ms lets the storage reads finish before a case asserts that nothing happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('opens the tour once when a login armed the flag, turning it off first', async () => {
  mockSession.user = { id: 'user-1' };
  await AsyncStorage.setItem('show-ev-onboard', 'true');
  const { rerender } = renderHook(() => useTriggerPosEvOnboard());
  await waitFor(() => expect(mockPush).toHaveBeenCalledWith({ pathname: '/onboarding/pos-ev' }));
  // The flag is stored as 'false' rather than removed, and that value keeps a later read from
  // opening the tour again.
  expect(await AsyncStorage.getItem('show-ev-onboard')).toBe('false');
  // a new user record (a refetch) finds the flag off
  mockSession.user = { id: 'user-1', refetched: true };
  rerender({});
  await settle();
  expect(mockPush).toHaveBeenCalledTimes(1);
});

it.each([
  ['a flag turned off', 'false', { id: 'user-1' }],
  ['no flag', null, { id: 'user-1' }],
  ['a flag not exactly "true"', 'TRUE', { id: 'user-1' }],
  ['no user yet', 'true', undefined],
])('does nothing with %s', async (_case, stored, user) => {
  mockSession.user = user;
  if (stored !== null) await AsyncStorage.setItem('show-ev-onboard', stored);
  renderHook(() => useTriggerPosEvOnboard());
  await settle();
  expect(mockPush).not.toHaveBeenCalled();
  // The stored value must be untouched; with no user yet, 'true' has to survive so the tour can
  // still open later.
  expect(await AsyncStorage.getItem('show-ev-onboard')).toBe(stored);
});

describe('whether the tour is out of the way', () => {
  // the screen's navigation: only its focus listeners matter here
  function screenNavigation() {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    // Calls the collected listeners by hand, as navigation would on focus; `act` applies the
    // resulting state updates before the next check.
    return { wrapper, focus: () => act(() => listeners.forEach((listener) => listener())) };
  }

  it('is not while the flag is read, and is once it reads off', async () => {
    mockSession.user = { id: 'user-1' };
    // Storage was cleared and no flag is set here, which reads as off.
    const { result } = renderHook(() => useTriggerPosEvOnboard(), { wrapper: screenNavigation().wrapper });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('is not while the tour it opened is shown, and is when the screen is in front again', async () => {
    mockSession.user = { id: 'user-1' };
    await AsyncStorage.setItem('show-ev-onboard', 'true');
    const screen = screenNavigation();
    const { result, rerender } = renderHook(() => useTriggerPosEvOnboard(), { wrapper: screen.wrapper });
    await waitFor(() => expect(mockPush).toHaveBeenCalled());
    // a refetched user reads the flag off meanwhile: the tour is still shown
    mockSession.user = { id: 'user-1', refetched: true };
    rerender({});
    await settle();
    // After a push, a flag that reads off is not enough: the result stays false until the screen
    // gets focus.
    expect(result.current).toBe(false);
    screen.focus();
    expect(result.current).toBe(true);
  });
});
