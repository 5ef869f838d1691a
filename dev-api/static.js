// Serves the exported web build on the double's own origin, with the single-page fallback.
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileIn(distDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(distDir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== distDir && !file.startsWith(distDir + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function sendFile(res, file, method) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  // Hashed bundle names never change content; the page itself must always be fresh.
  const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  if (method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}

/** Answers a GET/HEAD from dist/; unknown paths get index.html so client routes load. */
function serveWebBuild(distDir, method, urlPath, res) {
  const root = path.resolve(distDir);
  const file = fileIn(root, urlPath) || fileIn(root, '/index.html');
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('No web build found: run `npm run export:web` first.');
    return;
  }
  sendFile(res, file, method);
}

module.exports = { serveWebBuild };
