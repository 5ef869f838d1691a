import { useCallback } from 'react';

import { useQXRouter } from '@/lib/router';
import { useUser } from '@/session/user';

/** The odds home of each side of the app, where a way back leads when there is no history. */
export const SIGNED_IN_HOME = '/tabs/odds';
export const GUEST_HOME = '/logged-out/tabs';

/** Back one screen; a screen opened directly (a deep link, a reload) goes to the odds home instead. */
export function useGoBack(): () => void {
  const router = useQXRouter();
  const { user } = useUser();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: user ? SIGNED_IN_HOME : GUEST_HOME });
  }, [router, user]);
}
