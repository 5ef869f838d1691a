import { useEffect } from 'react';

import { showEvOnboardItem } from '@/api/deviceStorage';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

/** Opens the positive-EV tour once after login: the flag is "true" until the tour has opened. */
export function useTriggerPosEvOnboard() {
  const router = useQXRouter();
  const { user } = useUser();
  useEffect(() => {
    if (!user) return;
    let current = true;
    void showEvOnboardItem.read().then((flag) => {
      if (!current || flag !== 'true') return;
      // turned off before the tour opens, without waiting, so it can never open twice
      void showEvOnboardItem.write('false');
      router.push({ pathname: ROUTES.posEvTour });
    });
    return () => {
      current = false;
    };
  }, [user, router]);
}
