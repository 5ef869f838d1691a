import { usePathname, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { canOpenWebPage } from '@/lib/webPages';

type PlatformRouter = ReturnType<typeof useRouter>;
type NavigationOptions = Parameters<PlatformRouter['push']>[1];

/**
 * Route path → params object of the last push/replace to it, held by reference.
 * Records travel here and never in the URL: on the web build a record in the URL
 * would read "[object Object]" and leak into analytics.
 */
export const routeData = new Map<string, object | undefined>();

/**
 * Route path → the params its screen reads (`undefined`: none). Empty here: the app's route
 * contract fills it in by declaration merging, so this module stays free of the records.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamMap {}

export type RoutePath = keyof RouteParamMap & string;

/** Paths whose screens read no params. */
export type PlainRoutePath = { [P in RoutePath]: [RouteParamMap[P]] extends [undefined] ? P : never }[RoutePath];

type ParamRoutePath = Exclude<RoutePath, PlainRoutePath>;

/**
 * One push or replace: a path of the contract with the params it lists (optional when it may go without).
 * @internal
 */
export type QXNavigation =
  | { pathname: PlainRoutePath; params?: undefined }
  | {
      [P in ParamRoutePath]: undefined extends RouteParamMap[P]
        ? { pathname: P; params?: RouteParamMap[P] }
        : { pathname: P; params: RouteParamMap[P] };
    }[ParamRoutePath];

export type QXRouter = Omit<PlatformRouter, 'push' | 'replace'> & {
  push: (navigation: QXNavigation, options?: NavigationOptions) => void;
  replace: (navigation: QXNavigation, options?: NavigationOptions) => void;
};

// The router reports dynamic segments decoded, so entries are keyed the same way.
function routeKey(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

function encodeSegment(segment: string | number): string {
  const text = String(segment);
  // "." and ".." would otherwise climb out of the base path
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** A route path with dynamic segments from outside data, each encoded so it stays one segment. */
export function routePath(base: string, ...segments: (string | number)[]): string {
  return [base.replace(/\/+$/, ''), ...segments.map(encodeSegment)].join('/');
}

/** The platform router whose push and replace keep `params` in `routeData`. */
export function useQXRouter(): QXRouter {
  const router = useRouter();
  return useMemo(
    () => ({
      ...router,
      push: ({ pathname, params }, options) => {
        routeData.set(routeKey(pathname), params);
        router.push(pathname, options);
      },
      replace: ({ pathname, params }, options) => {
        routeData.set(routeKey(pathname), params);
        router.replace(pathname, options);
      },
    }),
    [router],
  );
}

/**
 * The params last handed to `path` (default: the current route), by reference; an empty
 * object when none were. Read at render: later writes show at the next render. Fields are
 * optional: a screen can be opened by a link or a reload without its params.
 */
export function useRouteParams<P extends RoutePath>(path: P): Partial<Exclude<RouteParamMap[P], undefined>>;
/** A screen that several paths show (the web view), or a reader with its own record type. */
export function useRouteParams<T extends object = Record<string, unknown>>(path?: RoutePath): Partial<T>;
export function useRouteParams<T extends object>(path?: string): Partial<T> {
  const pathname = usePathname();
  // one empty object per screen keeps effect dependencies stable and unshared
  const [empty] = useState<Partial<T>>(() => ({}));
  const params = routeData.get(routeKey(path ?? pathname)) as Partial<T> | undefined;
  return params ?? empty;
}

/** What the in-app web view shows. */
export type WebPage = { url: string; title: string };

/** Opens a page in the in-app web view; an address the web view may not open is ignored. */
export function useWebView(): (page: WebPage) => void {
  const router = useQXRouter();
  return useCallback(
    ({ url, title }: WebPage) => {
      if (!canOpenWebPage(url)) return;
      router.push({ pathname: '/push/url', params: { notification: { url, title } } });
    },
    [router],
  );
}
