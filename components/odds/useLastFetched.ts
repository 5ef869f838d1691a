import { useState } from 'react';

/** The moment (ISO text) the cache was last seen with no request in flight. */
export function useLastFetched(isValidating: boolean): string | undefined {
  const [seen, setSeen] = useState<{ validating?: boolean; at?: string }>({});
  // Adjusted while rendering, so the time lands in the same pass as the answer.
  if (seen.validating !== isValidating) {
    setSeen({ validating: isValidating, at: isValidating ? seen.at : new Date().toISOString() });
  }
  return seen.at;
}
