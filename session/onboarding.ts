import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { useQXRouter } from '@/lib/router';

import { ROUTES } from './routes';

const CLOSED_ONBOARDING_KEY = 'hasClosedOnboarding';

export function useShowOnboarding() {
  const router = useQXRouter();
  const [showOnboarding, setShowOnboarding] = useState<boolean>();

  useEffect(() => {
    AsyncStorage.getItem(CLOSED_ONBOARDING_KEY)
      .then((value) => setShowOnboarding(!value))
      .catch(() => undefined);
  }, []);

  const disableOnboarding = useCallback(() => AsyncStorage.setItem(CLOSED_ONBOARDING_KEY, 'true'), []);

  const closeOnboarding = useCallback(async () => {
    await AsyncStorage.setItem(CLOSED_ONBOARDING_KEY, 'true');
    router.push({ pathname: ROUTES.guestTabs });
  }, [router]);

  // An empty text, not a removed key: it reads as "show the slides" all the same.
  const restartOnboarding = useCallback(async () => {
    await AsyncStorage.setItem(CLOSED_ONBOARDING_KEY, '');
    router.push({ pathname: ROUTES.onboardingSlides });
  }, [router]);

  return { showOnboarding, closeOnboarding, disableOnboarding, restartOnboarding };
}
