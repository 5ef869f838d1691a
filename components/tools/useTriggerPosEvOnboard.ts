import { useEffect } from 'react';

import { POS_EV_TOUR_PATH } from '@/components/tour/routes';
import { showEvOnboardFlag } from '@/components/tour/tourStorage';
import { useQXRouter } from '@/lib/router';
import { useUser } from '@/session/user';

/** Opens the positive-EV tour once after login: the flag is "true" until the tour has opened. */
export function useTriggerPosEvOnboard() {
  const router = useQXRouter();
  const { user } = useUser();
  useEffect(() => {
    if (!user) return;
    let current = true;
    void showEvOnboardFlag.read().then((flag) => {
      if (!current || flag !== 'true') return;
      // turned off before the tour opens, without waiting, so it can never open twice
      void showEvOnboardFlag.write('false');
      router.push({ pathname: POS_EV_TOUR_PATH });
    });
    return () => {
      current = false;
    };
  }, [user, router]);
}
