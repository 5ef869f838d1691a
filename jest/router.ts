// A fake of the app router for screens rendered without a route tree: pushes are recorded and
// their params land in the real route-parameter map, where `useRouteParams` finds them.
import type { QXNavigation } from '@/lib/router';

const actual = jest.requireActual<typeof import('@/lib/router')>('@/lib/router');

export const fakeRouter = {
  push: jest.fn((navigation: QXNavigation) => actual.routeData.set(navigation.pathname, navigation.params)),
  replace: jest.fn((navigation: QXNavigation) => actual.routeData.set(navigation.pathname, navigation.params)),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  dismissAll: jest.fn(),
  setParams: jest.fn(),
};

/** Clears the recorded calls and the stored params; call it in `beforeEach`. */
export function resetFakeRouter(): void {
  for (const fn of Object.values(fakeRouter)) fn.mockClear();
  actual.routeData.clear();
}

/**
 * In place of the router module:
 * `jest.mock('@/lib/router', () => jest.requireActual('@/jest/router').fakeRouterModule);`
 */
export const fakeRouterModule = {
  ...actual,
  useQXRouter: () => fakeRouter,
  useRouteParams: (path: string) => actual.routeData.get(path) ?? {},
};
