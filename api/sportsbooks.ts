import { useCallback } from 'react';
import useSWR, { preload } from 'swr';

import { ignoreFailure } from '@/lib/ignoreFailure';

import { checkAnswer, checkedBy } from './cacheRules';
import { fetcher } from './rest';
import { sportsbookListSchema } from './schemas';

/** One entry of the server's sportsbook list (field names as the server sends them). */
export type SportsbookInfo = {
  name: string;
  logo: string;
  dfs_screen_type: string;
  dfs_screen_odds: number;
};

// The state is always empty: one list for every user and guest.
const SPORTSBOOKS_PATH = 'sportsbooks?state=';
const checked = { use: [checkedBy(sportsbookListSchema)] };
const checkList = checkAnswer(sportsbookListSchema);

/** Logo of the first book whose name matches exactly (case-sensitive); none when unknown. */
export function findLogo(name: string | null | undefined, books: readonly SportsbookInfo[] | undefined): string | undefined {
  if (!name || !books) return undefined;
  return books.find((book) => book?.name === name)?.logo;
}

/** Asks for the list as the app starts: it needs no user, and every logo on the first screen waits for it. */
export function preloadSportsbooks(): void {
  // checked here: the hook's middleware never sees a preloaded answer
  // a failure reaches the hook's first read, which asks again
  void ignoreFailure(preload(SPORTSBOOKS_PATH, (path: string) => fetcher(path).then(checkList)), 'sportsbook list not read at start');
}

/** The shared sportsbook list, read through the global fetcher. */
export function useSportsbooks() {
  const entry = useSWR<SportsbookInfo[]>(SPORTSBOOKS_PATH, checked);
  // A refusal or a failed read counts as no list.
  const data = Array.isArray(entry.data) ? entry.data : undefined;
  const logoOf = useCallback((name: string | null | undefined) => findLogo(name, data), [data]);
  // The entry redraws a reader only for the fields it reads: a logo is not drawn again each time
  // a fetch of the list starts and ends.
  return {
    data,
    findLogo: logoOf,
    mutate: entry.mutate,
    get error() {
      return entry.error;
    },
    get isLoading() {
      return entry.isLoading;
    },
    get isValidating() {
      return entry.isValidating;
    },
  };
}
