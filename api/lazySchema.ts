import * as z from 'zod/mini';

/**
 * A schema built when it first parses. Building a schema is most of zod's cost at start, and the
 * first screen parses only a few of the app's records: the rest cost nothing until used.
 */
export function lazySchema<T extends z.ZodMiniType>(build: () => T): z.ZodMiniLazy<T> {
  return z.lazy(build);
}
