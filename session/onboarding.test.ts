/*
 * Checks when the onboarding slides are reported as due, against a mocked storage and router. The
 * first group shares one copy of the module, so it waits for the stored flag before checking the
 * hook's state. The second group loads a fresh copy for each case through loadWith, which lets it
 * check the value at the very first render, before the hook's own read has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useShowOnboarding } from '@/session/onboarding';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable like
 * this one only when the name starts with "mock". It is read when the hook runs, by which time it
 * is set.
 */
const mockPush = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPush.mockClear();
});

async function shown() {
  const hook = renderHook(() => useShowOnboarding());
  // the first render may start from what was known; the stored flag is read after it
  await act(async () => undefined);
  // A value known from an earlier test could already satisfy this wait, so the flush above lets
  // the stored flag arrive first.
  await waitFor(() => expect(hook.result.current.showOnboarding).toBeDefined());
  return hook;
}

describe('useShowOnboarding', () => {
  it.each([
    ['absent', null, true],
    ['empty', '', true],
    ['"true"', 'true', false],
  ])('with the key %s reports showOnboarding %s', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('hasClosedOnboarding', stored);
    const { result } = await shown();
    expect(result.current.showOnboarding).toBe(expected);
  });

  it('closes the onboarding: stores "true", then opens the guest tabs', async () => {
    const { result } = await shown();
    await act(() => result.current.closeOnboarding());
    expect(await AsyncStorage.getItem('hasClosedOnboarding')).toBe('true');
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/logged-out/tabs' });
    // Closing only writes and navigates; this mounted hook keeps the state it read, so it still
    // says true.
    expect(result.current.showOnboarding).toBe(true);
  });

  it('restarts it with an empty text that a later screen reads as show', async () => {
    await AsyncStorage.setItem('hasClosedOnboarding', 'true');
    const first = await shown();
    await act(() => first.result.current.restartOnboarding());
    // the storage mock reads '' back as null, so check the write itself
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('hasClosedOnboarding', '');
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/logged-out/onboard/slides' });
    const later = await shown();
    expect(later.result.current.showOnboarding).toBe(true);
  });
});

/** The module as the app loads it: its start-up read sees what is stored now. */
async function loadWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('hasClosedOnboarding', stored);
  let loaded!: typeof import('./onboarding');
  jest.isolateModules(() => {
    // a fresh module, with the test's own React and storage
    jest.doMock('react', () => React);
    // The fresh module must share this storage instance, or it would not see the value stored
    // above.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = jest.requireActual('./onboarding');
  });
  // Lets the read that the module starts on load settle, so that known() has an answer at the
  // first render.
  await act(async () => undefined);
  return loaded.useShowOnboarding;
}

describe('useShowOnboarding at start', () => {
  it.each([
    [null, true],
    ['', true],
    ['true', false],
  ])('with %p stored, knows at its first render that the slides show: %p', async (stored, shows) => {
    const useShowOnboarding = await loadWith(stored);
    const { result } = renderHook(() => useShowOnboarding());
    expect(result.current.showOnboarding).toBe(shows);
  });

  it('starts the next screen from what was written here, and the stored flag has it too', async () => {
    const useShowOnboarding = await loadWith(null);
    const first = renderHook(() => useShowOnboarding());
    await act(() => first.result.current.closeOnboarding());
    first.unmount();
    expect(renderHook(() => useShowOnboarding()).result.current.showOnboarding).toBe(false);
    expect(await AsyncStorage.getItem('hasClosedOnboarding')).toBe('true');
  });

  it('follows the stored flag once read, should it differ from what was known', async () => {
    const useShowOnboarding = await loadWith('true');
    // Writing past closedOnboardingItem leaves its known value at closed, so the first render
    // starts from false and the effect's read turns it to true.
    await AsyncStorage.setItem('hasClosedOnboarding', '');
    const { result } = renderHook(() => useShowOnboarding());
    await waitFor(() => expect(result.current.showOnboarding).toBe(true));
  });
});
