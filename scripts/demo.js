// `npm run demo`: builds the web app, serves it with the API double on one local address and
// keeps running until stopped (Ctrl-C).
const { startDevApi } = require('../dev-api');
const { DIST, ensureWebBuild } = require('./webBuild');

async function main() {
  ensureWebBuild('demo');
  const api = await startDevApi({ distDir: DIST });
  console.log(`\nQuorvex demo: open ${api.url} in a browser (data from the local API double; Ctrl-C stops it).`);
  const stop = () => api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`demo: ${error.message}`);
  process.exit(1);
});
