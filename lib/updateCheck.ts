import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '@/lib/vendors/crashReporting';

const UPDATE_CHANNELS = ['production', 'preview'];

function isTimeout(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.toLowerCase().includes('timed out');
}

/**
 * Check, fetch and reload at once when an update is out; time-outs wait for the next check.
 * @internal
 */
export async function autoUpdateCheck(): Promise<void> {
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch (error) {
    if (!isTimeout(error)) captureException(error);
  }
}

/** @internal */
export function onAppStateChange(state: AppStateStatus, channel: string | null): void {
  if (state === 'active' && channel !== null && UPDATE_CHANNELS.includes(channel)) autoUpdateCheck();
}

// Registered when the entry loads this module; lives for the whole run.
AppState.addEventListener('change', (state) => onAppStateChange(state, Updates.channel));
