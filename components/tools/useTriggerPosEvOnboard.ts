import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';

import { showEvOnboardItem } from '@/api/deviceStorage';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

type TourState = 'reading' | 'touring' | 'clear';

/**
 * Opens the positive-EV tour once after login: the flag is "true" until the tour has opened.
 * Gives whether the tour is out of the way, so the screen shows no other onboarding over it:
 * not while the flag is read, nor while the tour it opened is shown, until the screen is in
 * front again.
 */
export function useTriggerPosEvOnboard(): boolean {
  const router = useQXRouter();
  const navigation = useContext(NavigationContext);
  const { user } = useUser();
  const [state, setState] = useState<TourState>('reading');
  useEffect(() => {
    if (!user) return;
    let current = true;
    void showEvOnboardItem.read().then((flag) => {
      if (!current) return;
      if (flag !== 'true') {
        setState((seen) => (seen === 'touring' ? seen : 'clear'));
        return;
      }
      // turned off before the tour opens, without waiting, so it can never open twice
      void showEvOnboardItem.write('false');
      setState('touring');
      router.push({ pathname: ROUTES.posEvTour });
    });
    return () => {
      current = false;
    };
  }, [user, router]);
  useEffect(() => navigation?.addListener('focus', () => setState((seen) => (seen === 'touring' ? 'clear' : seen))), [navigation]);
  return state === 'clear';
}
