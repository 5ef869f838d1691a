import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

/**
 * The router's root as its own entry draws it, starting at `location` (the browser's address
 * when none is given). The router reads that address when its module loads, so a start at
 * another address is handed to its root.
 */
export function routerRootAt(location: string | undefined) {
  return function App() {
    return (
      <Head.Provider>
        <ExpoRoot context={ctx} location={location} />
      </Head.Provider>
    );
  };
}
