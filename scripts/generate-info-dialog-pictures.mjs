// Draws the picture of the info dialog's first status page (app/assets/info-dialogs/*.png): a
// vehicle header with its avatar and the status dot beside it. Run:
// node scripts/generate-info-dialog-pictures.mjs. The SVG below is painted by the machine's
// Chromium (CHROMIUM_PATH or /usr/bin/chromium) through playwright-core; nothing is fetched, and
// the picture holds no text, so it does not depend on the fonts installed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../app/assets/info-dialogs',
);
const WIDTH = 240;
const HEIGHT = 120;
const SCALE = 3;

const statusExample = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <filter id="shadow" x="-10%" y="-20%" width="120%" height="150%">
      <feDropShadow dx="0" dy="2" stdDeviation="3" flood-color="#000000" flood-opacity="0.14"/>
    </filter>
  </defs>
  <rect x="12" y="16" width="216" height="88" rx="14" fill="#FFFFFF" filter="url(#shadow)"/>
  <!-- the avatar with a car -->
  <circle cx="58" cy="60" r="26" fill="#E6EEF5"/>
  <path d="M40 66 l3-8 q1.4-3.6 5.2-3.6 h17.6 q3.4 0 5 3 l3.6 6.4 q3.6 0.6 3.6 3.8 v3.2
           q0 1.6-1.6 1.6 h-35.2 q-1.6 0-1.6-1.6 v-2.8 q0-1.6 1.4-2 z" fill="#155F7F"/>
  <path d="M47 63 l2-5 q0.6-1.4 2.2-1.4 h6.8 v6.4 z M61 63 v-6.4 h4.6 q1.4 0 2.2 1.2 l2.8 5.2 z"
        fill="#E6EEF5"/>
  <circle cx="48" cy="71" r="4.6" fill="#0E3F55" stroke="#E6EEF5" stroke-width="2"/>
  <circle cx="69" cy="71" r="4.6" fill="#0E3F55" stroke="#E6EEF5" stroke-width="2"/>
  <!-- the status dot at the avatar's lower left, with a ring drawing the eye to it -->
  <circle cx="37" cy="80" r="15" fill="none" stroke="#93ffbd" stroke-width="2" opacity="0.55"/>
  <circle cx="37" cy="80" r="10" fill="#93ffbd" stroke="#FFFFFF" stroke-width="3"/>
  <!-- plate and lines of the header -->
  <rect x="98" y="40" width="84" height="13" rx="6.5" fill="#424242"/>
  <rect x="98" y="61" width="108" height="8" rx="4" fill="#D5D5D5"/>
  <rect x="98" y="76" width="70" height="8" rx="4" fill="#E7E7E7"/>
</svg>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({
    viewport: { width: WIDTH, height: HEIGHT },
    deviceScaleFactor: SCALE,
  });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${statusExample}</body></html>`,
  );
  await page.screenshot({
    path: path.join(OUT, 'status_example.png'),
    omitBackground: true,
    clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
  });
} finally {
  await browser.close();
}
