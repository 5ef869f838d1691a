/*
 * Drives the typed router, the `routeData` map behind it and the path builder through a small app
 * rendered by expo-router's testing library. The index screen hands its router and page opener out
 * through the shared `opener` object, tests call them inside `act`, and the target screens record
 * or print the params they read. A render has to come before `opener` is used, since only a
 * mounted screen fills it.
 */
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { routeData, routePath, useQXRouter, useRouteParams, useWebView, type QXRouter } from './router';

// a screen whose params are optional, so a push without any is typed too
const SCREEN = '/tool/ev-filters/all';

type Params = { title: string };

// filled by the opener screen so the tests can navigate like a screen does
const opener = {} as { router: QXRouter; openPage: ReturnType<typeof useWebView> };
/**
 * One entry per render of ParamsScreen, holding the very object the hook returned, so tests can
 * compare identity and not just content.
 */
const seen: Record<string, unknown>[] = [];

function Opener() {
  const router = useQXRouter();
  const openPage = useWebView();
  // No dependency list: the effect runs again after every render of Opener, so `opener` follows a
  // router or callback that changed.
  useEffect(() => {
    Object.assign(opener, { router, openPage });
  });
  return <Text>opener</Text>;
}

function ParamsScreen() {
  const params = useRouteParams<Params>();
  seen.push(params);
  return <Text testID="title">{params.title ?? 'nothing here'}</Text>;
}

/**
 * Reads the entry of a fixed path, whatever the current route is. The empty object given when
 * there is no entry has no `notification`, hence the fallback text.
 */
function NamedPathScreen() {
  const { notification } = useRouteParams<{ notification: { url: string; title: string } }>('/push/url');
  return <Text testID="page">{notification ? `${notification.title} ${notification.url}` : 'no page'}</Text>;
}

function renderApp() {
  // The static `push/url` wins over the dynamic `push/[type]`, so the web-view path reaches
  // NamedPathScreen and other single segments under /push reach ParamsScreen.
  return renderRouter(
    { index: Opener, 'tool/ev-filters/all': ParamsScreen, 'push/url': NamedPathScreen, 'push/[type]': ParamsScreen },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  // The map belongs to the module and outlives a rendered app, so an entry left by one test would
  // show up in the next.
  routeData.clear();
  seen.length = 0;
});

describe('useQXRouter and useRouteParams', () => {
  it('hands the record by reference and keeps it out of the URL', () => {
    const app = renderApp();
    const params = { title: 'Lakers -3.5' };
    act(() => opener.router.push({ pathname: SCREEN, params }));

    expect(app.getPathname()).toBe(SCREEN);
    expect(app.getSearchParams()).toEqual({});
    expect(screen.getByTestId('title')).toHaveTextContent('Lakers -3.5');
    expect(seen.at(-1)).toBe(params);
  });

  it('records replace as well as push', () => {
    const app = renderApp();
    const params = { title: 'Over 220.5' };
    act(() => opener.router.replace({ pathname: SCREEN, params }));

    expect(app.getPathname()).toBe(SCREEN);
    expect(app.getSearchParams()).toEqual({});
    expect(seen.at(-1)).toBe(params);
  });

  it('shows the second of two pushes to the same path', () => {
    renderApp();
    const first = { title: 'first' };
    const second = { title: 'second' };
    act(() => opener.router.push({ pathname: SCREEN, params: first }));
    // Both pushes write the same key: the map holds one record per path, not one per history
    // entry.
    act(() => opener.router.push({ pathname: SCREEN, params: second }));

    expect(routeData.get(SCREEN)).toBe(second);
    expect(screen.getByTestId('title')).toHaveTextContent('second');
  });

  it('empties the entry on a push without params', () => {
    // A push without params stores undefined over this old record; if it skipped the write, the
    // screen would show "old".
    routeData.set(SCREEN, { title: 'old' });
    renderApp();
    act(() => opener.router.push({ pathname: SCREEN }));

    expect(screen.getByTestId('title')).toHaveTextContent('nothing here');
    expect(seen.at(-1)).toEqual({});
  });

  it('gives a path never pushed an empty object, the same one at every render', () => {
    renderRouter({ 'tool/ev-filters/all': ParamsScreen }, { initialUrl: SCREEN });
    // Forces another render without touching `routeData`. The length check below proves it
    // happened; with a single render the identity check would pass trivially.
    act(() => testRouter.setParams({ refresh: '1' }));

    expect(screen.getByTestId('title')).toHaveTextContent('nothing here');
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[0]).toEqual({});
    // A Set tells objects apart by identity, so a fresh `{}` per render would make the size grow.
    expect(new Set(seen).size).toBe(1);
  });

  it('sees a change the opener makes to the record at the next render', () => {
    renderApp();
    const params = { title: 'before' };
    act(() => opener.router.push({ pathname: SCREEN, params }));
    // Changing the record redraws nothing by itself, as the map notifies nobody; the setParams
    // call supplies the render that reads it again.
    params.title = 'after';
    act(() => opener.router.setParams({ refresh: '1' }));

    expect(screen.getByTestId('title')).toHaveTextContent('after');
  });

  it('keeps entries after going back', () => {
    const app = renderApp();
    const params = { title: 'kept' };
    act(() => opener.router.push({ pathname: SCREEN, params }));
    act(() => opener.router.back());

    expect(app.getPathname()).toBe('/');
    expect(routeData.get(SCREEN)).toBe(params);
  });
});

describe('routePath', () => {
  // encodeURIComponent leaves dots alone, so "../tabs" is held in one segment by its encoded
  // slash, while a bare "." or ".." needs its dots encoded too.
  it.each([
    [['/push', 'arb'], '/push/arb'],
    [['/push/', 'pos-ev'], '/push/pos-ev'],
    [['/push', '../tabs'], '/push/..%2Ftabs'],
    [['/push', '..'], '/push/%2E%2E'],
    [['/push', '.'], '/push/%2E'],
    [['/push', 'a?b=1#c'], '/push/a%3Fb%3D1%23c'],
    [['/game', 42], '/game/42'],
  ] as const)('%j gives %p', ([base, ...segments], path) => {
    expect(routePath(base, ...segments)).toBe(path);
  });

  it('keeps outside text to one segment of the intended route, where its params are found', () => {
    const app = renderApp();
    const params = { title: 'notified' };
    // The cast is needed because routePath returns a plain string. The record is stored under the
    // decoded path, which is also how the screen looks it up.
    act(() => opener.router.push({ pathname: routePath('/push', 'x/../../tabs?y=1') as typeof SCREEN, params }));

    expect(app.getSegments()).toEqual(['push', '[type]']);
    expect(app.getSearchParams()).toEqual({ type: 'x/../../tabs?y=1' });
    expect(screen.getByTestId('title')).toHaveTextContent('notified');
  });
});

describe('useWebView', () => {
  it('opens the page in the web-view route', () => {
    const app = renderApp();
    act(() => opener.openPage({ url: 'https://example.com/terms', title: 'Terms' }));

    expect(app.getPathname()).toBe('/push/url');
    expect(app.getSearchParams()).toEqual({});
    expect(routeData.get('/push/url')).toEqual({ notification: { url: 'https://example.com/terms', title: 'Terms' } });
    expect(screen.getByTestId('page')).toHaveTextContent('Terms https://example.com/terms');
  });

  it.each(['javascript:alert(1)', 'https://quorvex.example@evil.example/'])('ignores %p, which is no page to open', (url) => {
    const app = renderApp();
    act(() => opener.openPage({ url, title: 'x' }));

    expect(app.getPathname()).toBe('/');
    // `has` rather than `get`: a push without params also leaves undefined under its key, so only
    // a missing key shows that no push took place.
    expect(routeData.has('/push/url')).toBe(false);
  });
});
