#!/usr/bin/env node
// Start-up benchmark: the app's web build against a bare expo-router app of the same SDK.
// Builds both, loads them in turn several times in headless Chromium and prints the median time
// to the first drawn text and the JavaScript transferred, then the size of the Android bytecode
// bundle.
//
//   node bench/run.js [runs]      (default 7 runs; set BENCH_SKIP_ANDROID=1 to skip the Android export)
const { execFileSync, execSync } = require('child_process');
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { WEB_EXPORT_ENV } = require('../scripts/webBuild');

const ROOT = path.join(__dirname, '..');
const BARE = path.join(__dirname, 'bare-app');
const RUNS = Number(process.argv[2]) || 7;
const TARGET_RATIO = 1.5;

// The app is built as it ships (WEB_EXPORT_ENV); the bare app with Expo's defaults.
function exportWeb(projectDir, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

// A static server for a single-page export: unknown paths get index.html; anything else the
// page asks for (the API) gets an empty 404, so no request leaves the machine.
function serve(dir) {
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(dir, url);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (req.method !== 'GET' || path.extname(url)) return res.writeHead(404).end();
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function measure(browser, origin) {
  const context = await browser.newContext();
  const page = await context.newPage();
  let jsBytes = 0;
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    jsBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
  });
  const start = Date.now();
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body && document.body.innerText.trim().length > 0, null, { timeout: 60000 });
  const firstScreenMs = Date.now() - start;
  await page.waitForLoadState('networkidle').catch(() => {});
  await context.close();
  return { firstScreenMs, jsBytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function gzipSizeOfJs(dir) {
  let total = 0;
  const walk = (d) =>
    fs.readdirSync(d, { withFileTypes: true }).forEach((e) => {
      const full = path.join(d, e.name);
      if (e.isDirectory()) walk(full);
      else if (e.name.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(full)).length;
    });
  walk(dir);
  return total;
}

function summarize(label, runs, dir) {
  const result = {
    label,
    firstScreenMs: median(runs.map((r) => r.firstScreenMs)),
    jsBytes: median(runs.map((r) => r.jsBytes)),
    jsGzipBytes: gzipSizeOfJs(dir),
  };
  console.log(
    `${label.padEnd(6)} first screen ${String(result.firstScreenMs).padStart(5)} ms (median of ${RUNS})  ` +
      `JS ${(result.jsBytes / 1024).toFixed(0)} KiB (${(result.jsGzipBytes / 1024).toFixed(0)} KiB gzip)`,
  );
  return result;
}

// The two builds are loaded in turn, run for run, so a swing in the machine's load falls on both
// alike instead of on whichever happened to be measured at the time.
async function benchSideBySide(browser, targets) {
  const servers = await Promise.all(targets.map(({ dir }) => serve(dir)));
  const origins = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
  // warm-up: the first load pays for the browser itself
  for (const origin of origins) await measure(browser, origin);
  const runs = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [t, origin] of origins.entries()) runs[t].push(await measure(browser, origin));
  }
  servers.forEach((server) => server.close());
  return targets.map(({ label, dir }, t) => summarize(label, runs[t], dir));
}

function androidBytecodeSize() {
  const out = path.join(ROOT, 'dist-android');
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const dir = path.join(out, '_expo/static/js/android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

async function main() {
  const appDist = path.join(ROOT, 'dist-bench-app');
  const bareDist = path.join(ROOT, 'dist-bench-bare');
  console.log('building the app and the bare app for the web...');
  exportWeb(ROOT, appDist, WEB_EXPORT_ENV);
  exportWeb(BARE, bareDist);

  const executablePath = execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  const [app, bare] = await benchSideBySide(browser, [
    { label: 'app', dir: appDist },
    { label: 'bare', dir: bareDist },
  ]);
  await browser.close();

  const timeRatio = app.firstScreenMs / bare.firstScreenMs;
  console.log(`ratio  first screen ${timeRatio.toFixed(2)}x (target at most ${TARGET_RATIO}x)  JS ${(app.jsBytes / bare.jsBytes).toFixed(2)}x`);

  if (!process.env.BENCH_SKIP_ANDROID) {
    console.log('exporting for Android...');
    console.log(`android bytecode bundle ${(androidBytecodeSize() / 1024).toFixed(0)} KiB`);
  }
  process.exitCode = timeRatio <= TARGET_RATIO ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
