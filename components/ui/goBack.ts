import { useCallback } from 'react';

import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

/** To the odds home of the user's side, in place of the screen shown. */
export function useGoHome(): () => void {
  const router = useQXRouter();
  const { user } = useUser();
  return useCallback(() => router.replace({ pathname: user ? ROUTES.signedInHome : ROUTES.guestTabs }), [router, user]);
}

/** Back one screen; a screen opened directly (a deep link, a reload) goes to the odds home of its side instead. */
export function useGoBack(): () => void {
  const router = useQXRouter();
  const goHome = useGoHome();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else goHome();
  }, [router, goHome]);
}
