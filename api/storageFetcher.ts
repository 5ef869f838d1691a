// Data-cache entries that live only on the device (a tool's selected filter, fantasy choices):
// each is keyed by its storage item's key (api/deviceStorage.ts) and read through the item, so
// the global REST fetcher never sends such a key to the server.
import type { SWRConfiguration } from 'swr';

/** Storage is read once to fill the entry; after that the entry alone is the truth. */
export const deviceEntryConfig: SWRConfiguration = {
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
};
