import { log } from './log';

/**
 * For a promise whose failure leaves nothing to do (the caller has shown it already, or the next
 * read mends it): the failure is logged, masked, with `why`, and the promise settles either way.
 */
export function ignoreFailure<T>(promise: Promise<T>, why: string): Promise<T | undefined> {
  return promise.catch((error: unknown) => {
    log.warn(why, error);
    return undefined;
  });
}
