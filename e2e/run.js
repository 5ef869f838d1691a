// Browser tests: exports the web build (unless a fresh one exists or SKIP_EXPORT is set), serves
// it with the API double on one loopback origin, and runs the Playwright specs in e2e/ with the
// system Chromium. Exits non-zero when the export or any test fails.
const { spawnSync, spawn } = require('node:child_process');
const path = require('node:path');
const { startDevApi } = require('../dev-api');
const { DIST, ensureWebBuild } = require('../scripts/webBuild');

const ROOT = path.join(__dirname, '..');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  const file = found.stdout.trim().split('\n')[0];
  if (!file) throw new Error('no Chromium on PATH: install it with `apt-get install -y chromium` (a browser is never downloaded)');
  return file;
}

async function main() {
  ensureWebBuild('e2e');
  const executablePath = chromiumPath();
  const api = await startDevApi({ port: Number(process.env.DEV_API_PORT) || 0, distDir: DIST });
  const start = new Date(api.api.state.clock.start).toISOString();
  console.log(`e2e: app and API double on ${api.url}; every test starts at ${start} on the double's clock (DEV_API_NOW=${start} repeats it)`);
  try {
    const args = ['playwright', 'test', '--config', path.join(__dirname, 'playwright.config.ts'), ...process.argv.slice(2)];
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: api.url, CHROMIUM_PATH: executablePath, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    });
    return await new Promise((resolve) => child.on('exit', (code, signal) => resolve(signal ? 1 : code ?? 1)));
  } finally {
    await api.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);
