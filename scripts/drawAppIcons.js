// Draws the phone build's launcher icon, adaptive icon foreground, splash mark and notification
// icon into assets/ from the app's Q mark (the one components/icons/AppIcon.tsx draws), rendered
// by the Chromium on PATH. Run it again after changing the mark: `node scripts/drawAppIcons.js`.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const ASSETS = path.join(__dirname, '..', 'assets');
const NAVY = '#09131E';
const CYAN = '#00A8E8';
const WHITE = '#FFFFFF';

// The mark in AppIcon's 32-unit box: a ring and its tail, 3.5 units thick.
const RING = { cx: 15, cy: 15, r: 8 };
const TAIL = { x1: 18.5, y1: 18.5, x2: 24.5, y2: 24.5 };
const STROKE = 3.5;
// Centre of the mark's outline (ring's left and top edges to the tail's rounded end).
const MARK_CENTRE = (RING.cx - RING.r - STROKE / 2 + TAIL.x2 + STROKE / 2) / 2;

/** The mark `unitPx` pixels per unit, centred on a `size` square, over `background` if any. */
function markSvg({ size, unitPx, ring, tail, background }) {
  const shift = size / 2 - MARK_CENTRE * unitPx;
  const at = (units) => units * unitPx + shift;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}
  <circle cx="${at(RING.cx)}" cy="${at(RING.cy)}" r="${RING.r * unitPx}" fill="none" stroke="${ring}" stroke-width="${STROKE * unitPx}"/>
  <line x1="${at(TAIL.x1)}" y1="${at(TAIL.y1)}" x2="${at(TAIL.x2)}" y2="${at(TAIL.y2)}" stroke="${tail}" stroke-width="${STROKE * unitPx}" stroke-linecap="round"/>
</svg>`;
}

// Android masks the adaptive foreground to the middle 66 of its 108 units: the mark (about 30 units
// across its diagonal) stays inside that circle at 19 px a unit on 1024 px.
const ICONS = [
  { file: 'icon.png', size: 1024, unitPx: 24, ring: WHITE, tail: CYAN, background: NAVY },
  { file: 'adaptive-icon.png', size: 1024, unitPx: 19, ring: WHITE, tail: CYAN },
  { file: 'splash-icon.png', size: 1024, unitPx: 44, ring: WHITE, tail: CYAN },
  // Android draws notification icons as a one-colour silhouette.
  { file: 'notification-icon.png', size: 192, unitPx: 8, ring: WHITE, tail: WHITE },
];

async function main() {
  const executablePath = execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const page = await browser.newPage();
    for (const icon of ICONS) {
      await page.setViewportSize({ width: icon.size, height: icon.size });
      await page.setContent(`<body style="margin:0;background:transparent">${markSvg(icon)}</body>`);
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: icon.size, height: icon.size } });
      fs.writeFileSync(path.join(ASSETS, icon.file), png);
      console.log(`assets/${icon.file}: ${icon.size}px`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
