import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

const CLOSED_ONBOARDING_KEY = 'hasClosedOnboarding';
/** Armed by a login, turned off by the positive-EV tab as it opens the tour. */
export const SHOW_EV_ONBOARD_KEY = 'show-ev-onboard';

export function useShowOnboarding() {
  const router = useRouter();
  const [showOnboarding, setShowOnboarding] = useState<boolean>();

  useEffect(() => {
    AsyncStorage.getItem(CLOSED_ONBOARDING_KEY)
      .then((value) => setShowOnboarding(!value))
      .catch(() => undefined);
  }, []);

  const disableOnboarding = useCallback(() => AsyncStorage.setItem(CLOSED_ONBOARDING_KEY, 'true'), []);

  const closeOnboarding = useCallback(async () => {
    await AsyncStorage.setItem(CLOSED_ONBOARDING_KEY, 'true');
    router.push('/logged-out/tabs');
  }, [router]);

  // An empty text, not a removed key: it reads as "show the slides" all the same.
  const restartOnboarding = useCallback(async () => {
    await AsyncStorage.setItem(CLOSED_ONBOARDING_KEY, '');
    router.push('/logged-out/onboard/slides');
  }, [router]);

  return { showOnboarding, closeOnboarding, disableOnboarding, restartOnboarding };
}
