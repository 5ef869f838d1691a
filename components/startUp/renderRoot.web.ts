import './startUpUser';
import './startUpReads';
import '@expo/metro-runtime';
// The root layout loads while the `User` answer is on its way, instead of inside the first render.
import '@/components/frame/RootLayout';

import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

import { preloadUser } from '@/api/userRead';
import { settledOrAfter } from '@/lib/wait';

// The router's own entry mounts the root inside startTransition, so React draws the first screen
// in 5 ms slices with every other task let in between. Here the root is mounted directly, in one
// pass, once the start-up `User` answer is in or after a short wait. The first pass then draws
// the right stack, and the odds home's games have gone out ahead of it.
const LONGEST_WAIT_FOR_USER_MS = 400;

void settledOrAfter(preloadUser(), LONGEST_WAIT_FOR_USER_MS).then(() => registerRootComponent(App));
