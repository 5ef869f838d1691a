#!/usr/bin/env node
// Long lists in the web build, in headless Chromium against the API double (user-1 signed in):
//   game     the game screen of nba-1 with 10, 500 and 3000 main markets, opened from the odds home
//   picker   the same game's market picker, opened on its game screen
//   sweat    the Sweat Station on a day of 10, 500 and 3000 bets, opened from the odds home's tab bar
// Each case is opened from a screen already drawn, so the app's start is not in the figures:
//   rows     ms from the tap to the first frame with a row of the list on screen
//   quiet    ms from the tap to the end of the last long task before 1 s without one (at least rows)
//   nodes    the page's DOM elements at both moments
// Prints medians, the ratio of 3000 to 10 for each screen, and exits non-zero when a screen's
// first rows at 3000 take more than GOAL times as long as at 10.
//
//   node bench/longLists.js [runs] [sizes...]   (default 3 runs of 10 500 3000; SKIP_EXPORT=1 keeps dist/)
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

const { startDevApi } = require('../dev-api');
const { DIST, ensureWebBuild } = require('../scripts/webBuild');

const RUNS = Number(process.argv[2]) || 3;
const SIZES = process.argv.slice(3).map(Number).filter((n) => n > 0);
if (!SIZES.length) SIZES.push(10, 500, 3000);
const GOAL = 1.5;
const QUIET_MS = 1000;
// a frozen screen is reported as at least this long rather than waited for
const GIVE_UP_MS = 180_000;

const SCREENS = {
  game: {
    setUp: (size) => ({ path: '/api/dev/game-markets', body: { gameId: 'nba-1', count: size } }),
    // the team name: the card's price cells open one market instead of the main markets
    tap: async (page) => page.getByTestId('game-item-nba-1').getByText('Boston Celtics', { exact: true }),
    rows: '[data-testid^="odds-row-"]',
  },
  picker: {
    setUp: (size) => ({ path: '/api/dev/game-markets', body: { gameId: 'nba-1', count: size } }),
    tap: async (page) => {
      await page.getByTestId('game-item-nba-1').getByText('Boston Celtics', { exact: true }).click();
      return page.getByTestId('market-dropdown');
    },
    rows: '[data-testid^="market-option-"]',
  },
  sweat: {
    setUp: (size) => ({ path: '/api/dev/sweat-station/day', body: { count: size } }),
    // the tab opens the bet tracker's sheet the first time: its row opens the Sweat Station
    tap: async (page) => {
      await page.getByTestId('tab-bet-tracker').click();
      return page.getByTestId('tool-row-Sweat Station');
    },
    rows: '[data-testid^="sweat-bet-"]',
  },
};

// Runs in the page: long tasks and the moment of the tap.
function probe() {
  window.__bench = { tappedAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  document.addEventListener('pointerdown', () => (window.__bench.tappedAt ??= performance.now()), { capture: true });
}

// Runs in the page at every frame: a row of the list inside the window, with the time and node count.
function rowsOnScreen(selector) {
  const bench = window.__bench;
  if (bench.tappedAt === null) return false;
  const onScreen = [...document.querySelectorAll(selector)].some((row) => {
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  });
  if (!onScreen) return false;
  return { ms: performance.now() - bench.tappedAt, nodes: document.getElementsByTagName('*').length };
}

// Runs in the page: resolves once no long task has ended for `quietMs`, with the last one's end
// (the first rows' moment when that is later).
function quietAfter({ rowsMs, quietMs, giveUpMs }) {
  const bench = window.__bench;
  return new Promise((resolve) => {
    const check = () => {
      const last = Math.max(bench.tappedAt + rowsMs, ...bench.longTasks);
      const now = performance.now();
      if (now - last >= quietMs || now - bench.tappedAt > giveUpMs) {
        resolve({ ms: last - bench.tappedAt, nodes: document.getElementsByTagName('*').length, gaveUp: now - bench.tappedAt > giveUpMs });
      } else setTimeout(check, 100);
    };
    check();
  });
}

/** `promise`, or `late` once `ms` have passed: a frozen page answers no waiting of the browser's own. */
function within(ms, promise, late) {
  let timer;
  const deadline = new Promise((resolve) => (timer = setTimeout(() => resolve(late), ms)));
  // the browser's own wait fails once the browser is gone: by then its answer is `late`
  return Promise.race([promise.catch(() => late), deadline]).finally(() => clearTimeout(timer));
}

const GAVE_UP = { ms: GIVE_UP_MS, nodes: NaN, gaveUp: true };

// A browser of its own for each case, killed at the end: a page given up on may still be frozen.
async function measure(executablePath, origin, screen, size) {
  const server = await chromium.launchServer({ executablePath, headless: true });
  const browser = await chromium.connect(server.wsEndpoint());
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, timezoneId: 'UTC', baseURL: origin });
  try {
    const control = async (path, data) => {
      const answer = await context.request.post(path, { data });
      if (!answer.ok()) throw new Error(`${path} answered ${answer.status()}`);
      return answer.json();
    };
    await control('/__dev/reset');
    await control('/__dev/session', { userId: 'user-1' });
    const { path, body } = SCREENS[screen].setUp(size);
    const held = await control(path, body);
    const page = await context.newPage();
    await page.goto('/tabs/odds');
    await page.getByTestId('game-item-nba-1').waitFor();
    const tap = await SCREENS[screen].tap(page);
    await tap.waitFor();
    // the screen's own work (the odds home's games, the sportsbook logos) settles before the tap
    await page.waitForTimeout(1500);
    await page.evaluate(probe);
    await tap.click({ noWaitAfter: true });
    const rows = await within(
      GIVE_UP_MS,
      page.waitForFunction(rowsOnScreen, SCREENS[screen].rows, { polling: 'raf', timeout: 0 }).then((handle) => handle.jsonValue()),
      GAVE_UP,
    );
    const quiet = rows.gaveUp ? rows : await within(GIVE_UP_MS, page.evaluate(quietAfter, { rowsMs: rows.ms, quietMs: QUIET_MS, giveUpMs: GIVE_UP_MS }), GAVE_UP);
    return { items: held.main_markets ?? held.bets, rows, quiet };
  } finally {
    await server.kill();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)}`.padStart(7);
const count = (value) => (Number.isNaN(value) ? '?' : String(value)).padStart(7);

async function main() {
  ensureWebBuild('bench');
  const executablePath = execSync('command -v chromium').toString().trim();
  const api = await startDevApi({ port: 0, distDir: DIST });
  const results = {};
  try {
    for (const screen of Object.keys(SCREENS)) await measure(executablePath, api.url, screen, SIZES[0]); // warm-up
    for (let run = 0; run < RUNS; run += 1) {
      // the sizes in turn within each run, so a swing in the machine's load falls on all alike
      for (const size of run % 2 ? [...SIZES].reverse() : SIZES) {
        for (const screen of Object.keys(SCREENS)) {
          const result = await measure(executablePath, api.url, screen, size);
          ((results[screen] ??= {})[size] ??= []).push(result);
          const over = (part) => (part.gaveUp ? ' (given up: still busy)' : '');
          console.log(`run ${run + 1} ${screen} ${size}: rows ${Math.round(result.rows.ms)} ms (${result.rows.nodes} nodes)${over(result.rows)}, quiet ${Math.round(result.quiet.ms)} ms (${result.quiet.nodes} nodes)${over(result.quiet)}`);
        }
      }
    }
  } finally {
    await api.close();
  }

  console.log('');
  console.log(`screen  size  items   rows ms  nodes    quiet ms  nodes     (medians of ${RUNS} runs)`);
  for (const [screen, bySize] of Object.entries(results)) {
    for (const size of SIZES) {
      const list = bySize[size];
      const busy = list.some((r) => r.quiet.gaveUp) ? '   (given up on: still busy)' : '';
      console.log(
        `${screen.padEnd(6)} ${String(size).padStart(5)} ${String(list[0].items).padStart(6)} ${ms(median(list.map((r) => r.rows.ms)))} ${count(median(list.map((r) => r.rows.nodes)))} ${ms(median(list.map((r) => r.quiet.ms)))} ${count(median(list.map((r) => r.quiet.nodes)))}${busy}`,
      );
    }
  }
  console.log('');
  const [small, large] = [Math.min(...SIZES), Math.max(...SIZES)];
  let failed = false;
  for (const [screen, bySize] of Object.entries(results)) {
    const of = (size, key) => median(bySize[size].map((r) => r[key].ms));
    const ratio = of(large, 'rows') / of(small, 'rows');
    const over = ratio > GOAL;
    failed ||= over;
    console.log(`ratio ${screen} rows ${large}/${small}  ${ratio.toFixed(2)}x  goal at most ${GOAL}x${over ? '  ABOVE THE GOAL' : ''}   (quiet ${(of(large, 'quiet') / of(small, 'quiet')).toFixed(2)}x)`);
  }
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
