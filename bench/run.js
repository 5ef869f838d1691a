#!/usr/bin/env node
// Start-up benchmark: the app's web build against two builds of the same SDK, loaded in turn in
// headless Chromium: the bare expo-router app (bench/bare-app) and the stack's floor
// (bench/floor-app: the bare app plus NativeWind, zod/mini, SWR, react-native-svg and date-fns,
// each used once). Three modes:
//   local         the loopback link, API requests answered 404: time to the first drawn text
//   local, CPU 4x the same with the CPU slowed four times (a mid-range phone)
//   fast 4G       Chromium's emulated fast 4G link (40 ms, 9 Mbit/s), the app signed in against
//                 the API double: time to the first game drawn on the odds home (the others:
//                 first text)
// Then the JavaScript the first screen loads (start bundle) apart from the chunks loaded later,
// and the Android bytecode as shipped beside the same bytecode without debug information.
// Prints medians and the app's ratios to the bare app and to the floor, and exits non-zero when a
// ratio to the bare app is above its goal.
//
//   node bench/run.js [runs]      (default 7 runs; BENCH_SKIP_ANDROID=1 skips the Android exports)
const { execFileSync, execSync, spawn } = require('child_process');
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { startDevApi } = require('../dev-api');
const { addHeadReads } = require('../scripts/headReads');
const { WEB_EXPORT_ENV } = require('../scripts/webBuild');

const ROOT = path.join(__dirname, '..');
const BARE = path.join(__dirname, 'bare-app');
const FLOOR = path.join(__dirname, 'floor-app');
const RUNS = Number(process.argv[2]) || 7;
const HERMESC = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

// At most this many times the bare app's figure; the rest is reported, not held to a goal.
const GOALS = { local: 1.2, localCpu4x: null, fast4g: 1.3, startGzip: 1.5, androidNoDebug: null };

const CPU_SLOWDOWN = 4;

// Chromium's "Fast 4G" preset.
const FAST_4G = { offline: false, latency: 40, downloadThroughput: (9 * 1000 * 1000) / 8, uploadThroughput: (1.5 * 1000 * 1000) / 8 };

function exportAsync(projectDir, outDir, platform, args = [], env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir, ...args], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export -p ${platform} failed in ${projectDir}`))));
  });
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg']);
const API_PREFIXES = ['/api/', '/graphql', '/__dev/', '/dev-assets/'];

// A static server for a single-page export, gzip as a real host sends it: unknown paths get
// index.html. API paths go to the API double when one is given, else get an empty 404, so no
// request leaves the machine.
function serve(dir, apiOrigin) {
  const gzipped = new Map();
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (API_PREFIXES.some((prefix) => url.startsWith(prefix))) {
      if (!apiOrigin) return res.writeHead(404).end();
      const upstream = http.request(`${apiOrigin}${req.url}`, { method: req.method, headers: req.headers }, (answer) => {
        res.writeHead(answer.statusCode, answer.headers);
        answer.pipe(res);
      });
      upstream.on('error', () => res.writeHead(502).end());
      return req.pipe(upstream);
    }
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (req.method !== 'GET' || path.extname(url)) return res.writeHead(404).end();
      file = path.join(dir, 'index.html');
    }
    const ext = path.extname(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipped.get(file));
      return;
    }
    res.writeHead(200, headers);
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ origin: `http://127.0.0.1:${server.address().port}`, close: async () => server.close() })),
  );
}

const FIRST_TEXT = () => document.body && document.body.innerText.trim().length > 0;
const FIRST_GAME = () => !!document.querySelector('[data-testid^="game-item-"]');

/** One cold load in a fresh context: ms to `drawn`, and the scripts asked for before it. */
async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  if (target.signIn) await target.signIn(context);
  const page = await context.newPage();
  if (target.network || target.cpuSlowdown) {
    const cdp = await context.newCDPSession(page);
    if (target.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', target.network);
    }
    if (target.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: target.cpuSlowdown });
  }
  const scripts = new Set();
  let drawn = false;
  page.on('request', (request) => {
    if (!drawn && request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  const start = Date.now();
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(target.drawn, null, { timeout: 60000, polling: 'raf' });
  const ms = Date.now() - start;
  drawn = true;
  await context.close();
  return { ms, scripts };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The two builds are loaded in turn, run for run, so a swing in the machine's load falls on both
// alike instead of on whichever happened to be measured at the time.
async function sideBySide(browser, targets, count = RUNS) {
  for (const target of targets) await measure(browser, target); // warm-up: the first load pays for the browser
  const runs = targets.map(() => []);
  for (let i = 0; i < count; i++) {
    for (const [t, target] of targets.entries()) runs[t].push(await measure(browser, target));
  }
  return runs.map((list) => ({ ms: median(list.map((r) => r.ms)), all: list.map((r) => r.ms), scripts: new Set(list.flatMap((r) => [...r.scripts])) }));
}

function jsFiles(dir) {
  const found = [];
  const walk = (d) =>
    fs.readdirSync(d, { withFileTypes: true }).forEach((e) => {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) found.push(full);
    });
  walk(dir);
  return found;
}

/** gzip bytes of the scripts the first screen asked for, and of every other script in the build. */
function bundleSplit(dir, startScripts) {
  const split = { start: 0, later: 0, startRaw: 0 };
  for (const file of jsFiles(dir)) {
    const bytes = fs.readFileSync(file);
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    const atStart = startScripts.has('/' + path.relative(dir, file).split(path.sep).join('/'));
    if (atStart) {
      split.start += gzip;
      split.startRaw += bytes.length;
    } else split.later += gzip;
  }
  return split;
}

/** The Android JavaScript compiled the way the export does (-O), then again without debug info. */
async function androidBytecode(projectDir, outDir) {
  await exportAsync(projectDir, outDir, 'android', ['--no-bytecode']);
  const dir = path.join(outDir, '_expo/static/js/android');
  const sizes = { shipped: 0, noDebug: 0 };
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const js = path.join(dir, name);
    for (const [key, flags] of [['shipped', []], ['noDebug', ['-g0']]]) {
      const out = `${js}.${key}.hbc`;
      execFileSync(HERMESC, ['-emit-binary', '-O', '-w', ...flags, '-out', out, js], { stdio: ['ignore', 'ignore', 'inherit'] });
      sizes[key] += fs.statSync(out).size;
    }
  }
  return sizes;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const spread = (all) => `[${[...all].sort((a, b) => a - b).join(' ')}]`;

// The three builds in the order every mode loads them.
const BUILDS = ['app', 'bare', 'floor'];

async function main() {
  const dist = Object.fromEntries(BUILDS.map((build) => [build, path.join(ROOT, `dist-bench-${build}`)]));
  // Every export comes first, so the sources may change once they are bundled.
  const withAndroid = !process.env.BENCH_SKIP_ANDROID;
  console.log(`building the app (as it ships), the bare app and the floor for the web${withAndroid ? ', the app and the bare app for Android' : ''}...`);
  const [, , , appAndroid, bareAndroid] = await Promise.all([
    exportAsync(ROOT, dist.app, 'web', [], WEB_EXPORT_ENV).then(() => addHeadReads(dist.app)),
    exportAsync(BARE, dist.bare, 'web'),
    exportAsync(FLOOR, dist.floor, 'web', [], WEB_EXPORT_ENV),
    withAndroid ? androidBytecode(ROOT, path.join(ROOT, 'dist-bench-app-android')) : null,
    withAndroid ? androidBytecode(BARE, path.join(ROOT, 'dist-bench-bare-android')) : null,
  ]);
  const android = withAndroid ? { app: appAndroid, bare: bareAndroid } : undefined;
  console.log('built; the sources may change from here on');

  const executablePath = execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  const api = await startDevApi({ port: 0, distDir: dist.app });
  const [appStatic, appSignedIn, bareStatic, floorStatic] = await Promise.all([serve(dist.app), serve(dist.app, api.url), serve(dist.bare), serve(dist.floor)]);
  const signIn = async (context) => {
    const response = await context.request.post(`${appSignedIn.origin}/__dev/session`, { data: { userId: 'user-1' } });
    if (!response.ok()) throw new Error(`signing in at the API double failed: ${response.status()}`);
  };
  const firstText = (server, more = {}) => ({ url: `${server.origin}/`, drawn: FIRST_TEXT, ...more });
  const modes = {};
  try {
    console.log(`local link, ${RUNS} runs each...`);
    modes.local = await sideBySide(browser, [firstText(appStatic), firstText(bareStatic), firstText(floorStatic)]);
    console.log(`local link with the CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each...`);
    const slow = { cpuSlowdown: CPU_SLOWDOWN };
    modes.localCpu4x = await sideBySide(browser, [firstText(appStatic, slow), firstText(bareStatic, slow), firstText(floorStatic, slow)]);
    console.log(`fast 4G, the app signed in against the API double, ${RUNS} runs each...`);
    const fast4g = { network: FAST_4G };
    modes.fast4g = await sideBySide(browser, [
      { url: `${appSignedIn.origin}/`, drawn: FIRST_GAME, signIn, ...fast4g },
      firstText(bareStatic, fast4g),
      firstText(floorStatic, fast4g),
    ]);
  } finally {
    await browser.close();
    await Promise.all([appStatic, appSignedIn, bareStatic, floorStatic].map((server) => server.close()));
    await api.close();
  }

  const startScripts = (t) => new Set(Object.values(modes).flatMap((runs) => [...runs[t].scripts]));
  const bundles = Object.fromEntries(BUILDS.map((build, t) => [build, bundleSplit(dist[build], startScripts(t))]));
  const figures = {
    ...Object.fromEntries(Object.entries(modes).map(([mode, runs]) => [mode, runs.map((run) => run.ms)])),
    startGzip: BUILDS.map((build) => bundles[build].start),
  };

  const row = (label, [app, bare, floor], detail = '') => `${label.padEnd(22)}${app.padStart(9)}${bare.padStart(9)}${floor.padStart(9)}    ${detail}`;
  const ms = (runs) => runs.map((run) => String(run.ms));
  const spreads = (runs) => BUILDS.map((build, t) => `${build} ${spread(runs[t].all)}`).join(' ');
  console.log('');
  console.log(row('', ['app', 'bare', 'floor'], `(medians of ${RUNS} runs, ms)`));
  console.log(row('local first screen', ms(modes.local), spreads(modes.local)));
  console.log(row(`local, CPU ${CPU_SLOWDOWN}x`, ms(modes.localCpu4x), spreads(modes.localCpu4x)));
  console.log(row('fast 4G first games', ms(modes.fast4g), spreads(modes.fast4g)));
  console.log(row('start bundle gzip', BUILDS.map((build) => kib(bundles[build].start)), `(raw ${BUILDS.map((build) => kib(bundles[build].startRaw)).join(' / ')})`));
  console.log(row('later chunks gzip', BUILDS.map((build) => kib(bundles[build].later))));
  if (android) {
    console.log(row('android hbc shipped', [kib(android.app.shipped), kib(android.bare.shipped), '']));
    console.log(row('android hbc no debug', [kib(android.app.noDebug), kib(android.bare.noDebug), '']));
  }
  if (android) figures.androidNoDebug = [android.app.noDebug, android.bare.noDebug, null];

  console.log('');
  console.log(`${'ratio'.padEnd(22)}${'app/bare'.padStart(9)}${'app/floor'.padStart(11)}`);
  let failed = false;
  for (const [name, [app, bare, floor]] of Object.entries(figures)) {
    const ratio = app / bare;
    const goal = GOALS[name];
    const over = goal !== null && ratio > goal;
    failed ||= over;
    const toFloor = floor ? `${(app / floor).toFixed(2)}x` : '';
    console.log(`${name.padEnd(22)}${`${ratio.toFixed(2)}x`.padStart(9)}${toFloor.padStart(11)}    ${goal === null ? '(reported only)' : `goal at most ${goal}x of the bare app${over ? '  ABOVE THE GOAL' : ''}`}`);
  }
  process.exitCode = failed ? 1 : 0;
}

module.exports = { exportAsync, serve, measure, sideBySide, FAST_4G, FIRST_TEXT, FIRST_GAME };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
