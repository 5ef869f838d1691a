// The data cache's rules for what may become an entry's answer. A refusal, an unreadable body
// or a record of the wrong shape is thrown, never kept: the screen shows no data, and the next
// screen to mount with the key, the next poll and the return to the foreground ask again.
import { SWRConfig, type Cache, type Middleware, type State, type SWRConfiguration } from 'swr';
import type * as z from 'zod/mini';

import { keepEqual } from '@/lib/sameJson';

import { ApiRefusalError, MalformedAnswerError, refusalAsError } from './rest';

type Fetch = (...args: unknown[]) => unknown;

function wrapFetcher(change: (answer: unknown) => unknown): Middleware {
  return (useSWRNext) => (key, fetchEntry, config) => {
    const checked = fetchEntry ? (...args: unknown[]) => Promise.resolve((fetchEntry as Fetch)(...args)).then(change) : fetchEntry;
    return useSWRNext(key, checked as typeof fetchEntry, config);
  };
}

/** For every entry, whoever supplies its fetcher. */
export const refusalsNeverCached: Middleware = wrapFetcher(refusalAsError);

/**
 * One entry's answer checked by `schema` (pass as the hook's `use`): bad fields and list entries
 * are mended by the schema, an answer that does not pass at all is thrown.
 */
export function checkedBy<S extends z.ZodMiniType>(schema: S, what = 'an answer'): Middleware {
  return wrapFetcher(checkAnswer(schema, what));
}

/**
 * The same check as a plain function, for a request the hook's middleware never sees: SWR hands a
 * preloaded answer to the hook past every middleware.
 */
export function checkAnswer<S extends z.ZodMiniType>(schema: S, what = 'an answer'): (answer: unknown) => z.output<S> {
  return (answer) => {
    const parsed = schema.safeParse(refusalAsError(answer));
    if (!parsed.success) throw new MalformedAnswerError(what);
    return parsed.data;
  };
}

/** Failed reads are retried with a growing wait; a refusal is the server's answer and is not. */
export const onErrorRetry: NonNullable<SWRConfiguration['onErrorRetry']> = (error, key, config, revalidate, options) => {
  if (error instanceof ApiRefusalError) return;
  SWRConfig.defaultValue.onErrorRetry(error, key, config, revalidate, options);
};

/**
 * The data cache's store over `entries`: an answer entering an entry keeps every record equal to
 * one of the entry's previous answer, so an identical answer changes nothing a screen draws and a
 * changed one only the records that differ.
 */
export function keptAnswersStore(entries: Map<string, State> = new Map()): Cache {
  return {
    keys: () => entries.keys(),
    get: (key) => entries.get(key),
    set: (key, state) => {
      const before = entries.get(key);
      const changed = before !== undefined && state.data !== undefined && state.data !== before.data;
      entries.set(key, changed ? { ...state, data: keepEqual(before.data, state.data) } : state);
    },
    delete: (key) => void entries.delete(key),
  };
}
