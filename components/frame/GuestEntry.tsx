import { Redirect } from 'expo-router';

import { useShowOnboarding } from '@/session/onboarding';
import { ROUTES } from '@/session/routes';

/** "/logged-out": the slides until they were closed once, the guest tabs after that. */
export function Home() {
  const { showOnboarding } = useShowOnboarding();
  if (showOnboarding === undefined) return null;
  return <Redirect href={showOnboarding ? ROUTES.onboardingSlides : ROUTES.guestTabs} />;
}
