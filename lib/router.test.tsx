import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isWebPageUrl, routeData, routePath, useQXRouter, useRouteParams, useWebView, type QXRouter } from './router';

// a screen whose params are not settled yet takes any record, so the mechanism is tested alone
const SCREEN = '/tool/fantasy-bet';

type Bet = { name: string };

// filled by the opener screen so the tests can navigate like a screen does
const opener = {} as { router: QXRouter; openPage: ReturnType<typeof useWebView> };
const seen: Record<string, unknown>[] = [];

function Opener() {
  const router = useQXRouter();
  const openPage = useWebView();
  useEffect(() => {
    Object.assign(opener, { router, openPage });
  });
  return <Text>opener</Text>;
}

function ParamsScreen() {
  const params = useRouteParams<{ bet: Bet }>();
  seen.push(params);
  return <Text testID="bet">{params.bet?.name ?? 'nothing here'}</Text>;
}

function NamedPathScreen() {
  const { notification } = useRouteParams<{ notification: { url: string; title: string } }>('/push/url');
  return <Text testID="page">{notification ? `${notification.title} ${notification.url}` : 'no page'}</Text>;
}

function renderApp() {
  return renderRouter(
    { index: Opener, 'tool/fantasy-bet': ParamsScreen, 'push/url': NamedPathScreen, 'push/[type]': ParamsScreen },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  routeData.clear();
  seen.length = 0;
});

describe('useQXRouter and useRouteParams', () => {
  it('hands the record by reference and keeps it out of the URL', () => {
    const app = renderApp();
    const bet = { name: 'Lakers -3.5' };
    act(() => opener.router.push({ pathname: SCREEN, params: { bet } }));

    expect(app.getPathname()).toBe('/tool/fantasy-bet');
    expect(app.getSearchParams()).toEqual({});
    expect(screen.getByTestId('bet')).toHaveTextContent('Lakers -3.5');
    expect(seen.at(-1)?.bet).toBe(bet);
  });

  it('records replace as well as push', () => {
    const app = renderApp();
    const bet = { name: 'Over 220.5' };
    act(() => opener.router.replace({ pathname: SCREEN, params: { bet } }));

    expect(app.getPathname()).toBe('/tool/fantasy-bet');
    expect(app.getSearchParams()).toEqual({});
    expect(seen.at(-1)?.bet).toBe(bet);
  });

  it('shows the second of two pushes to the same path', () => {
    renderApp();
    const first = { bet: { name: 'first' } };
    const second = { bet: { name: 'second' } };
    act(() => opener.router.push({ pathname: SCREEN, params: first }));
    act(() => opener.router.push({ pathname: SCREEN, params: second }));

    expect(routeData.get(SCREEN)).toBe(second);
    expect(screen.getByTestId('bet')).toHaveTextContent('second');
  });

  it('empties the entry on a push without params', () => {
    routeData.set(SCREEN, { bet: { name: 'old' } });
    renderApp();
    act(() => opener.router.push({ pathname: SCREEN }));

    expect(screen.getByTestId('bet')).toHaveTextContent('nothing here');
    expect(seen.at(-1)).toEqual({});
  });

  it('gives a path never pushed an empty object, the same one at every render', () => {
    renderRouter({ 'tool/fantasy-bet': ParamsScreen }, { initialUrl: SCREEN });
    act(() => testRouter.setParams({ refresh: '1' }));

    expect(screen.getByTestId('bet')).toHaveTextContent('nothing here');
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[0]).toEqual({});
    expect(new Set(seen).size).toBe(1);
  });

  it('sees a change the opener makes to the record at the next render', () => {
    renderApp();
    const bet = { name: 'before' };
    act(() => opener.router.push({ pathname: SCREEN, params: { bet } }));
    bet.name = 'after';
    act(() => opener.router.setParams({ refresh: '1' }));

    expect(screen.getByTestId('bet')).toHaveTextContent('after');
  });

  it('keeps entries after going back', () => {
    const app = renderApp();
    const params = { bet: { name: 'kept' } };
    act(() => opener.router.push({ pathname: SCREEN, params }));
    act(() => opener.router.back());

    expect(app.getPathname()).toBe('/');
    expect(routeData.get(SCREEN)).toBe(params);
  });
});

describe('routePath', () => {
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
    const params = { bet: { name: 'notified' } };
    act(() => opener.router.push({ pathname: routePath('/push', 'x/../../tabs?y=1') as typeof SCREEN, params }));

    expect(app.getSegments()).toEqual(['push', '[type]']);
    expect(app.getSearchParams()).toEqual({ type: 'x/../../tabs?y=1' });
    expect(screen.getByTestId('bet')).toHaveTextContent('notified');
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

  it('ignores an address that is not a web page', () => {
    const app = renderApp();
    act(() => opener.openPage({ url: 'javascript:alert(1)', title: 'x' }));

    expect(app.getPathname()).toBe('/');
    expect(routeData.has('/push/url')).toBe(false);
  });
});

describe('isWebPageUrl', () => {
  it.each([
    ['https://example.com/betting-calculators/expected-value?app=true', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is %p', (url, expected) => {
    expect(isWebPageUrl(url)).toBe(expected);
  });
});
