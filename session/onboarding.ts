import { useCallback, useEffect, useState } from 'react';

import { closedOnboardingItem } from '@/api/deviceStorage';
import { useQXRouter } from '@/lib/router';

import { ROUTES } from './routes';

// Read at start, so the guest entry can choose at its first render.
void closedOnboardingItem.read();

export function useShowOnboarding() {
  const router = useQXRouter();
  const [showOnboarding, setShowOnboarding] = useState<boolean | undefined>(() => {
    const closed = closedOnboardingItem.known();
    return closed === undefined ? undefined : !closed;
  });

  useEffect(() => {
    void closedOnboardingItem.read().then((value) => setShowOnboarding(!value));
  }, []);

  const disableOnboarding = useCallback(() => closedOnboardingItem.write('true'), []);

  const closeOnboarding = useCallback(async () => {
    await closedOnboardingItem.write('true');
    router.push({ pathname: ROUTES.guestTabs });
  }, [router]);

  // An empty text, not a removed key: it reads as "show the slides" all the same.
  const restartOnboarding = useCallback(async () => {
    await closedOnboardingItem.write('');
    router.push({ pathname: ROUTES.onboardingSlides });
  }, [router]);

  return { showOnboarding, closeOnboarding, disableOnboarding, restartOnboarding };
}
