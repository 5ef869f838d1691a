import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useShowOnboarding } from '@/session/onboarding';

const mockPush = jest.fn();
jest.mock('@/lib/router', () => ({ useQXRouter: () => ({ push: mockPush }) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPush.mockClear();
});

async function shown() {
  const hook = renderHook(() => useShowOnboarding());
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
