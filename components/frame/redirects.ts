import * as Linking from 'expo-linking';

import { log } from '@/lib/log';
import type { QXRouter } from '@/lib/router';
import { after } from '@/lib/wait';

type NavigationReady = { isReady(): boolean };
type Replace = Pick<QXRouter, 'replace'>;
type Dismiss = Replace & { canDismiss(): boolean; dismissAll(): void };

const NAVIGATION_POLL_MS = 100;

/**
 * The container becomes ready in the commit that first draws a stack, just after the root's own
 * effects: it is asked again as soon as that commit is done, then every 100 ms.
 */
export async function untilNavigationReady(navigation: NavigationReady): Promise<void> {
  if (navigation.isReady()) return;
  await after(0);
  while (!navigation.isReady()) await after(NAVIGATION_POLL_MS);
}

/** Sends a guest to the logged-out area once navigation can take it. Never cancelled. */
export async function redirectLoggedOut(router: Replace, navigation: NavigationReady): Promise<void> {
  await untilNavigationReady(navigation);
  router.replace({ pathname: '/logged-out' });
}

/** Inbound links are opened by the router itself; this only notes the address that opened the app. */
export async function redirectDeepLink(navigation: NavigationReady): Promise<void> {
  await untilNavigationReady(navigation);
  const url = await Linking.getInitialURL();
  // the path alone: a query can carry ids and tokens
  if (url) log.info(`opened from a link: /${Linking.parse(url).path ?? ''}`);
}

/** A signed-in user leaves the guest screens: the root starts over at "index", which opens the tabs. */
export async function resetToHome(router: Dismiss, navigation: NavigationReady): Promise<void> {
  await untilNavigationReady(navigation);
  if (router.canDismiss()) router.dismissAll();
  router.replace({ pathname: '/' });
}
