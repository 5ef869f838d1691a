import { useEffect } from 'react';
import useSWR from 'swr';

import type { StateCode } from '@/data/states';
import { onForeground } from '@/lib/foreground';

import { restUrl, send } from './rest';

const DETECT_STATE_PATH = 'detect_state';
// A code's shape ("NJ", "CA-ON", "UK"); anything else from the server counts as no answer.
const STATE_CODE = /^[A-Z]{2}(-[A-Z]{2})?$/;

/** The detected code of an answer, or none for a refusal, a failure or a malformed `state`. */
export async function detectState(): Promise<StateCode | undefined> {
  const outcome = await send<{ state?: unknown }>('POST', DETECT_STATE_PATH);
  const state = outcome.ok ? outcome.data?.state : undefined;
  return typeof state === 'string' && STATE_CODE.test(state) ? state : undefined;
}

/**
 * The device's location as the server sees it; none until it is known. No default: callers wait.
 * Concurrent readers share one request; no answer leaves the entry empty, so the next screen to
 * mount and the return to the foreground ask again. A known state is not asked for again.
 */
export function useDetectState(): StateCode | undefined {
  const { data, mutate } = useSWR(restUrl(DETECT_STATE_PATH), detectState, {
    shouldRetryOnError: false,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  const known = data !== undefined;
  useEffect(() => (known ? undefined : onForeground(() => void mutate())), [known, mutate]);
  return data;
}
