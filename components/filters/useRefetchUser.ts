import { useCallback } from 'react';
import { useSWRConfig } from 'swr';

import { USER_KEY } from '@/api/userRead';

/**
 * Asks for the user record again for every screen that shows it, the root's included, so the
 * answer lands even when the screen that asked has closed meanwhile (as after Reset).
 */
export function useRefetchUser(): () => void {
  const { mutate } = useSWRConfig();
  return useCallback(() => {
    void mutate(USER_KEY);
  }, [mutate]);
}
