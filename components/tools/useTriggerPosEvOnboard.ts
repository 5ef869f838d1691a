import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

export const SHOW_EV_ONBOARD_KEY = 'show-ev-onboard';

/** Opens the positive-EV tour once after login: the flag is "true" until the tour has opened. */
export function useTriggerPosEvOnboard() {
  const router = useQXRouter();
  const { user } = useUser();
  useEffect(() => {
    if (!user) return;
    let current = true;
    AsyncStorage.getItem(SHOW_EV_ONBOARD_KEY)
      .then((flag) => {
        if (!current || flag !== 'true') return;
        void AsyncStorage.setItem(SHOW_EV_ONBOARD_KEY, 'false');
        router.push({ pathname: ROUTES.posEvTour });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [user, router]);
}
