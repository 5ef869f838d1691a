// The exported web build in dist/, made again only when a source is newer than it.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { addHeadReads } = require('./headReads');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
// Everything that goes into the web bundle; a newer file than dist/index.html means a rebuild.
const BUILD_INPUTS = ['scripts/webBuild.js', 'scripts/headReads.js', 'scripts/zodStandIn.js', 'app', 'components', 'api', 'lib', 'session', 'data', 'images', 'fonts', 'global.css', 'app.json', 'index.ts', 'package.json', 'babel.config.js', 'metro.config.js', 'tailwind.config.js'];

// Expo's whole-graph optimisation drops the exports nobody imports (most of graphql and rxjs
// behind Apollo, for one).
const WEB_EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function newestMtime(target) {
  let stat;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(target).reduce((newest, name) => Math.max(newest, newestMtime(path.join(target, name))), stat.mtimeMs);
}

function buildIsFresh() {
  const built = newestMtime(path.join(DIST, 'index.html'));
  return built > 0 && BUILD_INPUTS.every((input) => newestMtime(path.join(ROOT, input)) < built);
}

/** The web build in `outDir`: Expo's export, then the page's head script (scripts/headReads.js). */
function exportWebBuild(outDir = DIST) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...WEB_EXPORT_ENV } });
  if (result.status !== 0) throw new Error('the web export failed');
  const hash = addHeadReads(outDir);
  console.log(`web build: the page's head script is in; a Content-Security-Policy allows it with script-src ${hash}`);
}

/** Exports the web build unless SKIP_EXPORT is set or dist/ is newer than every source. */
function ensureWebBuild(label) {
  if (process.env.SKIP_EXPORT) return console.log(`${label}: SKIP_EXPORT set, using dist/ as it is`);
  if (buildIsFresh()) return console.log(`${label}: dist/ is newer than the sources, not exporting again`);
  console.log(`${label}: exporting the web build`);
  exportWebBuild();
}

module.exports = { DIST, WEB_EXPORT_ENV, ensureWebBuild, exportWebBuild };

// `npm run export:web`: node scripts/webBuild.js [output dir]
if (require.main === module) exportWebBuild(process.argv[2] ? path.resolve(process.argv[2]) : DIST);
