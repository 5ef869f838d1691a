import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { GraphqlScope, loadGraphql } from '@/api/graphql';

/**
 * A screen whose code is fetched when it is first opened (the web build's screens off the first
 * path). Until it arrives the screen's background is drawn; a failed fetch reaches the route's
 * error screen, and its "Try again" fetches anew. The GraphQL client comes with the first one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const fetchOnce = () =>
    lazy(() =>
      Promise.all([load(), loadGraphql()]).then(
        ([screen]) => ({ default: screen }),
        (error: unknown) => {
          Screen = fetchOnce();
          throw error;
        },
      ),
    );
  let Screen = fetchOnce();
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View className="flex-1 bg-app" />}>
        <GraphqlScope>
          <Screen {...props} />
        </GraphqlScope>
      </Suspense>
    );
  };
}
