import { test as base, expect, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';

// Shared by every spec: the double is reset before each test and the browser's clock set to the
// double's (`now`), requests that would leave the loopback origin are blocked and fail the test,
// and `api` drives the double's test controls.

export type DevApi = {
  /** Signs a seeded user in for this browser context (the session cookie is shared). */
  signIn: (userId?: string) => Promise<void>;
  /** Switches a fault mode on for a REST path or GraphQL operation name. */
  fault: (path: string, mode: 'html' | 'portal' | '500' | 'slow' | 'malformed' | 'empty', extra?: { delayMs?: number; body?: unknown }) => Promise<void>;
  /** Clears every fault. */
  clearFaults: () => Promise<void>;
  /** The requests the double accepted since the reset (or the last `clearLog`), each with its time. */
  log: () => Promise<{ at: string; method: string; path: string; route?: string; operationName?: string; signed: boolean; body?: unknown; variables?: Record<string, unknown> }[]>;
  /** Empties the request log. */
  clearLog: () => Promise<void>;
};

async function ok(request: Promise<{ ok: () => boolean; status: () => number }>) {
  const response = await request;
  if (!response.ok()) throw new Error(`API double control failed with status ${response.status()}`);
}

function devApi(request: APIRequestContext): DevApi {
  return {
    signIn: (userId = 'user-1') => ok(request.post('/__dev/session', { data: { userId } })),
    fault: (path, mode, extra = {}) => ok(request.post('/__dev/faults', { data: { path, mode, ...extra } })),
    clearFaults: () => ok(request.delete('/__dev/faults')),
    log: async () => (await (await request.get('/__dev/log')).json()).requests,
    clearLog: () => ok(request.delete('/__dev/log')),
  };
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The start of the UTC day of an instant (ms): the double's and the browser's day. */
export const dayStartOf = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;

async function doubleClock(request: APIRequestContext, at?: number): Promise<number> {
  const answer = at === undefined ? request.get('/__dev/clock') : request.post('/__dev/clock', { data: { now: new Date(at).toISOString() } });
  const response = await answer;
  if (!response.ok()) throw new Error(`API double clock failed with status ${response.status()}`);
  return Date.parse((await response.json()).now);
}

type Fixtures = {
  api: DevApi;
  /** The double's clock when the test began (ms); the browser's clock starts there too. */
  now: number;
  /**
   * For a test whose games starting soon must be today: when fewer hours are left in the double's
   * UTC day, its clock (and seeds) move back to that many hours before midnight.
   */
  hoursLeftToday: number | undefined;
  loopbackOnly: void;
};

export const test = base.extend<Fixtures>({
  hoursLeftToday: [undefined, { option: true }],
  now: [
    async ({ context, hoursLeftToday }, provide) => {
      await ok(context.request.post('/__dev/reset'));
      let now = await doubleClock(context.request);
      const latest = hoursLeftToday === undefined ? Infinity : dayStartOf(now) + DAY_MS - hoursLeftToday * HOUR_MS;
      if (now > latest) now = await doubleClock(context.request, latest);
      // the browser's clock then runs at the real pace; `page.clock.runFor` moves it on, `holdClock` stops it
      await context.clock.install({ time: now });
      await provide(now);
    },
    { auto: true },
  ],
  // automatic fixtures are set up first: the double was reset by `now`
  api: ({ context }, provide) => provide(devApi(context.request)),
  loopbackOnly: [
    async ({ context, baseURL }, provide) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const outside: string[] = [];
      await context.route(
        (url) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
        (route) => {
          outside.push(route.request().url());
          return route.abort();
        },
      );
      await provide();
      expect(outside, 'requests that left the loopback origin').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Stops the browser's clock a second on from its time, so "not yet" can be told from "now".
 * `page.clock.fastForward` then jumps first and fires what fell due at the end: a poll's answer,
 * whenever it lands, sets the next poll from that instant. (`runFor` steps through every timer on
 * the way, so an answer landing mid-way counts from a time in between; but a jump fires timers in
 * the order they were set, so let short ones left from earlier run out with `runFor` first.)
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/** The web build's alerts and confirms are the browser's dialogs: each is accepted and its text kept. */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

const isUserAnswer = (response: Response) =>
  response.url().endsWith('/graphql') && (response.request().postData() ?? '').includes('"operationName":"User"');

/** The user in the `User` answer that follows an action (null when signed out). */
export async function userAfter<U>(page: Page, action: () => Promise<unknown>): Promise<U | null | undefined> {
  const [response] = await Promise.all([page.waitForResponse(isUserAnswer), action()]);
  return ((await response.json()) as { data?: { user?: U | null } }).data?.user;
}

/** The identity provider's sign-in; its popup closes with the click, which may end the click first. */
export async function signInAtPopup(popup: Page): Promise<void> {
  await popup
    .getByTestId('idp-sign-in')
    .click()
    .catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    });
}

/** Whether `target` is drawn inside the window: a list may draw rows well past it. */
const inWindow = (target: Locator): Promise<boolean> =>
  target.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    }),
  );

type Scroll = { by: number; turns: number; pauseMs: number; inView?: boolean };

/**
 * Turns the wheel over `list` until `target` shows, at most `turns` times; with `inView`, until it
 * shows inside the window (turn by less than the list's height, or a turn may pass it by).
 */
export async function scrollUntilVisible(page: Page, list: Locator, target: Locator, { by, turns, pauseMs, inView = false }: Scroll) {
  const shown = () => (inView ? inWindow(target) : target.isVisible());
  for (let i = 0; i < turns && !(await shown()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(pauseMs);
  }
}

/** How many elements match `selector` in the first frame that shows one: what a list draws first. */
export async function countAtFirstSight(page: Page, selector: string): Promise<number> {
  const count = await page.waitForFunction((match) => document.querySelectorAll(match).length || false, selector, { polling: 'raf' });
  return (await count.jsonValue()) as number;
}

export { expect };
