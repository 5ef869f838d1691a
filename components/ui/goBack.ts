import { useCallback } from 'react';

import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

/** Back one screen; a screen opened directly (a deep link, a reload) goes to the odds home of its side instead. */
export function useGoBack(): () => void {
  const router = useQXRouter();
  const { user } = useUser();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace({ pathname: user ? ROUTES.signedInHome : ROUTES.guestTabs });
  }, [router, user]);
}
