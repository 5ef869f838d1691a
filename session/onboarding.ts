import { useCallback, useEffect, useState } from 'react';

import { closedOnboardingItem } from '@/api/deviceStorage';
import { useQXRouter } from '@/lib/router';

import { ROUTES } from './routes';

// The stored flag as last read or written here (every write goes through this module), so the
// guest entry can choose at its first render; the read at start fills it before that render.
let lastKnown: string | null | undefined;

function readClosed(): Promise<string | null> {
  return closedOnboardingItem.read().then((value) => (lastKnown = value));
}

async function writeClosed(value: string): Promise<boolean> {
  const written = await closedOnboardingItem.write(value);
  if (written) lastKnown = value;
  return written;
}

void readClosed();

export function useShowOnboarding() {
  const router = useQXRouter();
  const [showOnboarding, setShowOnboarding] = useState<boolean | undefined>(lastKnown === undefined ? undefined : !lastKnown);

  useEffect(() => {
    void readClosed().then((value) => setShowOnboarding(!value));
  }, []);

  const disableOnboarding = useCallback(() => writeClosed('true'), []);

  const closeOnboarding = useCallback(async () => {
    await writeClosed('true');
    router.push({ pathname: ROUTES.guestTabs });
  }, [router]);

  // An empty text, not a removed key: it reads as "show the slides" all the same.
  const restartOnboarding = useCallback(async () => {
    await writeClosed('');
    router.push({ pathname: ROUTES.onboardingSlides });
  }, [router]);

  return { showOnboarding, closeOnboarding, disableOnboarding, restartOnboarding };
}
