import { selectedSportLeagueItem } from '@/api/deviceStorage';
import { prefetchFirstGames } from '@/api/games';
import { preloadSportsbooks } from '@/api/sportsbooks';
import { preloadUser } from '@/api/userRead';
import { requestStateOf } from '@/components/odds/useRequestState';
import { ignoreFailure } from '@/lib/ignoreFailure';

// Sent before the first render. The root's watcher shares the `User` request and reports its
// failure. The odds home's games follow its answer at once, as their address carries the user's
// state; the stored sport choice is read meanwhile, so they go out with the answer and ahead of
// the odds list's own read.
const storedSportLeague = selectedSportLeagueItem.read();

/** Settles once the `User` answer and, for a user, the odds home's first games are in (or failed). */
export const firstScreenReads: Promise<void> = ignoreFailure(
  preloadUser().then(({ user }) => (user ? prefetchFirstGames(requestStateOf(user), storedSportLeague) : undefined)),
  'start-up reads failed',
);
preloadSportsbooks();
