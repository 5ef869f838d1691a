import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useUser } from '@/session/user';

export const SHOW_EV_ONBOARD_KEY = 'show-ev-onboard';

/** Opens the positive-EV tour once after login: the flag is "true" until the tour has opened. */
export function useTriggerPosEvOnboard() {
  const router = useRouter();
  const { user } = useUser();
  useEffect(() => {
    if (!user) return;
    let current = true;
    AsyncStorage.getItem(SHOW_EV_ONBOARD_KEY)
      .then((flag) => {
        if (!current || flag !== 'true') return;
        void AsyncStorage.setItem(SHOW_EV_ONBOARD_KEY, 'false');
        router.push('/onboarding/pos-ev');
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [user, router]);
}
