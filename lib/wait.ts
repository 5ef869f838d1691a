/** Resolves after `ms`. */
export const after = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once `promise` has settled, either way, or after `ms`, whichever comes first. */
export function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  const settled = promise.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, after(ms)]);
}
