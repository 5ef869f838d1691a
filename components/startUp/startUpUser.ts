import { preloadUser } from '@/api/userRead';
import { ignoreFailure } from '@/lib/ignoreFailure';

// The first screen waits for `User`: in the browser this module loads first, so the request goes
// out before the modules of the other start-up reads load. Later asks share it, and the root's
// watcher reports its failure.
void ignoreFailure(preloadUser(), 'start-up User read failed');
