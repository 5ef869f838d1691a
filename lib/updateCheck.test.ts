/*
 * Runs the update check against mocked Expo and crash-reporting modules: which app state and
 * channel start a check, what follows when an update is out, and which failures get reported. The
 * tests call the handler directly with a state and a channel instead of going through AppState.
 */
import * as Updates from 'expo-updates';

import { captureException } from '@/lib/vendors/crashReporting';

import { autoUpdateCheck, onAppStateChange } from './updateCheck';

jest.mock('expo-updates', () => ({
  channel: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({})),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/lib/vendors/crashReporting', () => ({ captureException: jest.fn() }));

const check = jest.mocked(Updates.checkForUpdateAsync);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the default answer is set
  // again; otherwise one test's available update or rejection would carry into the next.
  check.mockResolvedValue({ isAvailable: false } as never);
});

describe('update check', () => {
  it.each([
    ['active', 'production', 1],
    ['active', 'preview', 1],
    ['active', 'Production', 0],
    ['active', 'staging', 0],
    ['active', null, 0],
    ['background', 'production', 0],
  ] as const)('app state %s on channel %s checks %i times', (state, channel, times) => {
    onAppStateChange(state, channel);
    // No await is needed: autoUpdateCheck calls checkForUpdateAsync synchronously, before its
    // first suspension.
    expect(check).toHaveBeenCalledTimes(times);
  });

  it('fetches and reloads at once when an update is out', async () => {
    check.mockResolvedValue({ isAvailable: true } as never);
    await autoUpdateCheck();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(Updates.reloadAsync).toHaveBeenCalled();
  });

  it.each([
    ['a time-out', false, new Error('The request Timed Out.')],
    ['another failure', true, new Error('Network error')],
    ['a failure without a message', true, {}],
  ])('%s is reported: %s', async (_case, reported, error) => {
    // "Timed Out." matches despite its capitals because the message is lowercased first; `{}` has
    // no string message, so it counts as a real failure.
    check.mockRejectedValue(error);
    await autoUpdateCheck();
    expect(jest.mocked(captureException).mock.calls.length > 0).toBe(reported);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
