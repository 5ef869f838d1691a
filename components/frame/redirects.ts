import * as Linking from 'expo-linking';

import type { UserQuery } from '@/api/gql/graphql';
import { parseRecord, userSchema } from '@/api/schemas';
import { log } from '@/lib/log';
import type { QXRouter } from '@/lib/router';
import { after } from '@/lib/wait';
import { ROUTES } from '@/session/routes';

type NavigationReady = { isReady(): boolean };
type Replace = Pick<QXRouter, 'replace'>;
type Dismiss = Replace & { canDismiss(): boolean; dismissAll(): void };

const NAVIGATION_POLL_MS = 100;

/** The start-up `User` read once it has settled. */
export type SettledUser = { answer: UserQuery } | { failed: true };

/**
 * The container becomes ready in the commit that first draws a stack, just after the root's own
 * effects: it is asked again as soon as that commit is done, then every 100 ms.
 * @internal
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

/**
 * Where the redirects lead from "/": the odds home for a user, else the slides or the guest tabs,
 * as the onboarding flag (its stored text) says. A failed `User` read or a record of the wrong
 * shape leaves the root on the guest side like an answer without a user. Undefined for any other
 * path, and while the answer or a guest's flag is not known.
 */
export function redirectTarget(path: string, user: SettledUser | undefined, closedOnboarding: string | null | undefined): string | undefined {
  if (path !== '/' || !user) return undefined;
  if ('answer' in user && user.answer.user != null && parseRecord(userSchema, user.answer.user)) return ROUTES.signedInHome;
  if (closedOnboarding === undefined) return undefined;
  return closedOnboarding ? ROUTES.guestTabs : ROUTES.onboardingSlides;
}

// Whether the browser's first route was drawn at the redirects' target, for a user or a guest.
let startedAtTarget: { signedIn: boolean } | undefined;

/** The first route is the redirects' target: the root's first redirect has nothing left to do. */
export function startAtRedirectTarget(signedIn: boolean): void {
  startedAtTarget = { signedIn };
}

/** True once, for the root's first settled session, when the first route was drawn at its target. */
export function takeStartAtTarget(signedIn: boolean): boolean {
  const started = startedAtTarget?.signedIn === signedIn;
  startedAtTarget = undefined;
  return started;
}
