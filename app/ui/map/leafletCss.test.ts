/*
 * Compares the stylesheet text and version held in leafletCss.web with the installed leaflet
 * package, so a copy left stale by an upgrade fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LEAFLET_CSS, LEAFLET_CSS_VERSION } from './leafletCss.web';

describe("the map library's stylesheet in the map's chunk", () => {
  it('is the installed library\'s own (run scripts/generate-leaflet-css.mjs after an upgrade)', () => {
    // Resolving package.json yields the package's root folder, wherever it is installed.
    const leaflet = path.dirname(require.resolve('leaflet/package.json'));
    const { version } = JSON.parse(fs.readFileSync(path.join(leaflet, 'package.json'), 'utf8')) as { version: string };
    expect(LEAFLET_CSS_VERSION).toBe(version);
    expect(LEAFLET_CSS).toBe(fs.readFileSync(path.join(leaflet, 'dist', 'leaflet.css'), 'utf8'));
  });
});
