import { usePathname } from 'expo-router';

import { useUser } from '@/session/user';

/** Route paths of the bet tracker area: its tabs and its modal screens. */
function isBetTrackerArea(pathname: string): boolean {
  return /^\/(tabs\/)?bet-tracker(\/|$)/.test(pathname);
}

/** The Sweat Station polls only for a signed-in user who stays in the bet tracker area. */
export function useSweatPolling(): boolean {
  const { user } = useUser();
  const pathname = usePathname();
  return !!user && isBetTrackerArea(pathname);
}
