/*
 * Runs the sportsbook hook, the start-up preload and the logo lookup against a stub HTTP server.
 * Small components turn the hook's state into text, which the tests read by testID. A test that
 * needs another answer sets `server.reply` before the component that asks for it mounts. The
 * recorded requests then show how often the list was asked for, which is how caching, recovery and
 * revalidation are told apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';

import { jsonReply, startStubServer } from '@/jest/testServer';

import { dataCacheConfig } from './DataCacheProvider';
import { findLogo, preloadSportsbooks, useSportsbooks, type SportsbookInfo } from './sportsbooks';

jest.mock('@/lib/env', () => jest.requireActual('@/jest/testServer').testEnvModule);

const book = (name: string): SportsbookInfo => ({ name, logo: `https://img.test/${name.replace(/\W/g, '')}.png`, dfs_screen_type: 'not_visible', dfs_screen_odds: 0 });
/**
 * "FanDuel" is listed twice so that lookups run against a list with a duplicate name. Both copies
 * share one logo; which of two entries wins is settled by the 'first'/'second' case of `findLogo`.
 */
const books = [book('FanDuel'), book('Quorvex Algo Odds'), book('FanDuel')];

const server = startStubServer(jsonReply(200, books));
const requests = () => server.seen.map((request) => request.url);

afterEach(() => jest.restoreAllMocks());

describe('findLogo', () => {
  it.each([
    ['Quorvex Algo Odds', books, books[1].logo],
    ['FanDuel', [{ ...books[0], logo: 'first' }, { ...books[0], logo: 'second' }], 'first'],
    ['fanduel', books, undefined],
    ['Unknown Book', books, undefined],
    ['FanDuel', undefined, undefined],
    [undefined, books, undefined],
  ])('%p', (name, list, logo) => {
    expect(findLogo(name, list)).toBe(logo);
  });
});

// Test-only timing: no dedupe or focus throttle window, and no slow-loading or error-retry
// timer left running after a test.
function Providers({ children }: { children: ReactNode }) {
  // SWR merges a nested config over the outer one, so the app's own settings stay in force and
  // just these four timings change. Without a dedupe window, a needless second request reaches the
  // server and is counted instead of being swallowed.
  return (
    <SWRConfig value={dataCacheConfig}>
      <SWRConfig value={{ dedupingInterval: 0, focusThrottleInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>{children}</SWRConfig>
    </SWRConfig>
  );
}

function Logo({ name, testID }: { name: string; testID: string }) {
  const { data, error, findLogo: logoOf } = useSportsbooks();
  // An error wins over data. Only an undefined logo becomes "none"; an empty one shows as a bare
  // "logo:", which the preload test relies on.
  const state = error ? `error:${error.message}` : data ? `logo:${logoOf(name) ?? 'none'}` : 'loading';
  return <Text testID={testID}>{state}</Text>;
}

/**
 * Holds its reader back until the press, so that reader mounts when the list is already cached.
 */
function LaterLogo() {
  const [shown, setShown] = useState(false);
  return shown ? <Logo name="FanDuel" testID="later" /> : <Text testID="show" onPress={() => setShown(true)}>show</Text>;
}

describe('useSportsbooks', () => {
  it('reads the shared list once and does not refetch it for a screen mounted later', async () => {
    render(
      <Providers>
        <Logo name="Quorvex Algo Odds" testID="a" />
        <Logo name="quorvex algo odds" testID="b" />
        <LaterLogo />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(`logo:${books[1].logo}`));
    expect(screen.getByTestId('b')).toHaveTextContent('logo:none');
    act(() => screen.getByTestId('show').props.onPress());
    // Checked without waiting: the late reader must have the logo on its first draw, with no
    // loading state in between.
    expect(screen.getByTestId('later')).toHaveTextContent(`logo:${books[0].logo}`);
    // A refetch would start in the background, so it gets 50 ms to reach the server before the
    // requests are counted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests()).toEqual(['/api/sportsbooks?state=']);
  });

  it('gives the entry an error for an HTML answer, and no logos', async () => {
    // The status is 200, so the failure has to come from reading the body, not from the status.
    server.reply = { status: 200, type: 'text/html', body: '<html>Bad gateway</html>' };
    render(
      <Providers>
        <Logo name="FanDuel" testID="a" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(/^error:.*could not read/));
  });

  it('treats a refusal as no list', async () => {
    server.reply = jsonReply(200, { detail: 'Invalid signature' });
    function Probe() {
      // The probe never reads `error`, so it shows that a reader of `data` and `isLoading` alone
      // still leaves the loading state after a refusal.
      const { data, isLoading } = useSportsbooks();
      return <Text testID="p">{isLoading ? 'loading' : `data:${data === undefined ? 'none' : 'list'}`}</Text>;
    }
    render(
      <Providers>
        <Probe />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('p')).toHaveTextContent('data:none'));
  });
});

describe('preloadSportsbooks', () => {
  it.each([
    ['a refusal is an error, not the entry', jsonReply(200, { detail: 'Invalid signature' }), 'error:Invalid signature'],
    ['a logo that is not a text is mended', jsonReply(200, [{ ...books[0], logo: 5 }]), 'logo:'],
  ])('checks the start-up answer like the hook\'s own: %s', async (_what, reply, shown) => {
    server.reply = reply;
    // Starts the request before any reader is mounted. The hook must take over this answer rather
    // than ask again, hence the single request expected below.
    preloadSportsbooks();
    render(
      <Providers>
        <Logo name="FanDuel" testID="a" />
      </Providers>,
    );
    // The exact match matters for the mended logo: "logo:" must be the whole text, meaning the
    // book was found and its logo is empty.
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(shown, { exact: true }));
    expect(requests()).toEqual(['/api/sportsbooks?state=']);
  });
});

describe('the data cache', () => {
  it('revalidates when the app comes back from the background', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects the app-state listeners instead of registering them, so the test can play the
    // transitions itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    render(
      <Providers>
        <Logo name="FanDuel" testID="a" />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(/^logo:/));
    expect(requests()).toHaveLength(1);
    // Neither a repeated "active" nor leaving for "inactive" is a return to the app, so the count
    // has to stay at one.
    act(() => listeners.forEach((l) => l('active')));
    act(() => listeners.forEach((l) => l('inactive')));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests()).toHaveLength(1);
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Coming back from "inactive" counts as a return too. It follows the previous return at once,
    // which works only because the focus throttle is set to 0; SWR's default of five seconds would
    // swallow it.
    act(() => listeners.forEach((l) => l('inactive')));
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(requests()).toHaveLength(3));
  });

  it.each([
    ['a JSON refusal with a 500', jsonReply(500, { detail: 'Internal server error.' })],
    ['a JSON refusal with a 200', jsonReply(200, { detail: 'Invalid signature' })],
    ['an HTML page', { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' }],
    ['an answer that is not a list', jsonReply(200, { books: 'not a list' })],
  ])('never keeps %s as the answer: the next screen to mount asks again and recovers', async (_what, failure) => {
    server.reply = failure;
    function Later({ shown }: { shown: boolean }) {
      return shown ? <Logo name="FanDuel" testID="a" /> : null;
    }
    const view = render(
      <Providers>
        <Later shown />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(/^error:/));
    // Only the reader is unmounted. The providers stay, so the cache lives on and a failure stored
    // as data would be shown to the next reader.
    view.rerender(
      <Providers>
        <Later shown={false} />
      </Providers>,
    );
    server.reply = jsonReply(200, books);
    view.rerender(
      <Providers>
        <Later shown />
      </Providers>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(`logo:${books[0].logo}`));
    // One failed request and one from the second mount; error retry is off, so recovery can't come
    // from a retry timer.
    expect(requests()).toHaveLength(2);
  });
});
