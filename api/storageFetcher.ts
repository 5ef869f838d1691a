// Data-cache entries that live only on the device (a tool's selected filter, fantasy choices).
// Their keys are not REST paths, so each reader passes this fetcher: the global REST fetcher
// must never send them to the server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SWRConfiguration } from 'swr';

/** The JSON stored under the key, or null when nothing is stored. A text that is not JSON throws. */
export async function storageFetcher<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as T);
}

/** Written without waiting; a failed write leaves the cache holding the new value for the run. */
export function writeStoredJson(key: string, value: unknown): void {
  AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
}

/** Storage is read once to fill the entry; after that the entry alone is the truth. */
export const deviceEntryConfig: SWRConfiguration = {
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
};
