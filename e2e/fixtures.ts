import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

export { expect };
