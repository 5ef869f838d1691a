// The data cache's rules for what may become an entry's answer. Every failure of a read (see
// `Failure` in api/rest.ts) is thrown, never kept: the screen shows no data, and the next screen
// to mount with the key, the next poll and the return to the foreground ask again.
import { SWRConfig, type Cache, type Middleware, type State, type SWRConfiguration } from 'swr';
import type * as z from 'zod/mini';

import { keepEqual } from '@/lib/sameJson';

import { isApiError, RequestError } from './rest';

type Fetch = (...args: unknown[]) => unknown;

function wrapFetcher(change: (answer: unknown) => unknown): Middleware {
  return (useSWRNext) => (key, fetchEntry, config) => {
    const checked = fetchEntry ? (...args: unknown[]) => Promise.resolve((fetchEntry as Fetch)(...args)).then(change) : fetchEntry;
    return useSWRNext(key, checked as typeof fetchEntry, config);
  };
}

/** The answer itself; a refusal a fetcher of its own handed back is thrown. */
function refusalAsError<T>(answer: T): T {
  if (isApiError(answer)) throw new RequestError({ kind: 'refused', detail: answer.detail });
  return answer;
}

/** For every entry, whoever supplies its fetcher. */
export const refusalsNeverCached: Middleware = wrapFetcher(refusalAsError);

/**
 * One entry's answer checked by `schema` (pass as the hook's `use`): bad fields and list entries
 * are mended by the schema, an answer that does not pass at all is thrown as unreadable.
 */
export function checkedBy<S extends z.ZodMiniType>(schema: S): Middleware {
  return wrapFetcher(checkAnswer(schema));
}

/**
 * The same check as a plain function, for a request the hook's middleware never sees: SWR hands a
 * preloaded answer to the hook past every middleware.
 */
export function checkAnswer<S extends z.ZodMiniType>(schema: S): (answer: unknown) => z.output<S> {
  return (answer) => {
    const parsed = schema.safeParse(refusalAsError(answer));
    if (!parsed.success) throw new RequestError({ kind: 'unreadable' });
    return parsed.data;
  };
}

/** A refusal the server stands by; a 5xx that says why is a failure like any other. */
function isFinalRefusal(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.failure.kind !== 'refused') return false;
  return error.failure.status === undefined || error.failure.status < 500;
}

/**
 * Failed reads are retried with a growing wait (a polled entry with an error is not polled, so
 * this is how it comes back); a refusal is the server's answer and is not.
 */
export const onErrorRetry: NonNullable<SWRConfiguration['onErrorRetry']> = (error, key, config, revalidate, options) => {
  if (isFinalRefusal(error)) return;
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
