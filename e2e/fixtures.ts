import { test as base, expect, type APIRequestContext, type Locator, type Page, type Response } from '@playwright/test';

// Shared by every spec: the double is reset before each test, requests that would leave the
// loopback origin are blocked and fail the test, and `api` drives the double's test controls.

export type DevApi = {
  /** Signs a seeded user in for this browser context (the session cookie is shared). */
  signIn: (userId?: string) => Promise<void>;
  /** Switches a fault mode on for a REST path or GraphQL operation name. */
  fault: (path: string, mode: 'html' | '500' | 'slow' | 'malformed' | 'empty', extra?: { delayMs?: number; body?: unknown }) => Promise<void>;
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

export const test = base.extend<{ api: DevApi; loopbackOnly: void }>({
  api: async ({ context }, provide) => {
    await ok(context.request.post('/__dev/reset'));
    await provide(devApi(context.request));
  },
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

/** The web build's alerts and confirms are the browser's dialogs: each is accepted and its text kept. */
export function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

const HOUR_MS = 3_600_000;

/**
 * A browser time zone whose current day has `hours` left: UTC, the double's own day, or late in
 * the UTC day one twelve hours behind it, for a test whose games starting soon must be "today".
 */
export function zoneWithDayLeft(hours: number, now = Date.now()): string {
  const utcHour = (now % (24 * HOUR_MS)) / HOUR_MS;
  return utcHour + hours < 24 ? 'UTC' : 'Etc/GMT+12';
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
