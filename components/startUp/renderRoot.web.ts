import './startUpUser';
// run here, ahead of the root layout's modules: the named import below loads only where it is used
// eslint-disable-next-line import/no-duplicates
import './startUpReads';
import '@expo/metro-runtime';
// The root layout loads while the `User` answer is on its way, instead of inside the first render.
import '@/components/frame/RootLayout';

import { registerRootComponent } from 'expo';

import { closedOnboardingItem } from '@/api/deviceStorage';
import { preloadUser } from '@/api/userRead';
import { settledOrAfter } from '@/lib/wait';
import { ROUTES } from '@/session/routes';

import { redirectTarget, startAtRedirectTarget, type SettledUser } from '@/components/frame/redirects';
import { routerRootAt } from './RouterRoot';
// eslint-disable-next-line import/no-duplicates
import { firstScreenReads } from './startUpReads';

// The router's own entry mounts the root inside startTransition, so React draws the first screen
// in 5 ms slices with every other task let in between. Here the root is mounted directly, in one
// pass, once the start-up `User` answer and a user's first games are in, or after a short wait.
// The first pass then draws the right stack, with the games when they came in time.
const LONGEST_WAIT_FOR_FIRST_READS_MS = 400;

const user = preloadUser();
let settledUser: SettledUser | undefined;
user.then(
  (answer) => {
    settledUser = { answer };
  },
  () => {
    settledUser = { failed: true };
  },
);
// a guest's first screen depends on it
const closedOnboarding = closedOnboardingItem.read();

/**
 * On "/" the router starts where the session's redirects would lead, so the first pass draws that
 * screen at the address the redirects would give, instead of drawing each step on the way.
 */
function firstLocation(): string | undefined {
  const target = redirectTarget(window.location.pathname + window.location.search + window.location.hash, settledUser, closedOnboardingItem.known());
  if (target) startAtRedirectTarget(target === ROUTES.signedInHome);
  return target;
}

void settledOrAfter(Promise.allSettled([firstScreenReads, closedOnboarding]), LONGEST_WAIT_FOR_FIRST_READS_MS).then(() => registerRootComponent(routerRootAt(firstLocation())));
