/*
 * Measures what the browser really draws: map shapes against their coordinates, the search bar
 * under slow presses and icon glyphs by their width. openTestbed loads one section afresh, and
 * openMap goes on to wait for the shapes and for window.__uiTestbed, the object through which
 * tests move and change the map. Positions are compared in page coordinates: projected turns a
 * coordinate into a page point, and box reads the rectangle of the drawn element. The shape
 * constants repeat what the test page draws, so both have to change together.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness/fixtures';
import { storedRoot } from './harness/session';

interface Point {
  latitude: number;
  longitude: number;
}
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The shapes drawn by the testbed map (app/ui/testbed/testbedMap.ts).
const MARKER = { latitude: -23.5489, longitude: -46.6388 };
/**
 * The order matters: the glider test runs from the first vertex to the last. The middle vertex is
 * the southernmost, so the line bends like a V and the space above that vertex is free of stroke.
 */
const POLYLINE = [
  { latitude: -23.5405, longitude: -46.6455 },
  { latitude: -23.5452, longitude: -46.6331 },
  { latitude: -23.5381, longitude: -46.6262 },
];
const CIRCLE = { center: { latitude: -23.5565, longitude: -46.6251 }, radius: 400 };
/**
 * This is pi times 6371000 / 180, the length of a degree on a sphere of radius 6371 km. It fits
 * latitude everywhere but longitude only at the equator, so it is used for a step northwards only.
 */
const METRES_PER_DEGREE = 111194.93;

/** Opens a section of the interface-kit test page; the page is chosen at load, so load afresh. */
async function openTestbed(page: Page, section: string): Promise<void> {
  // Going straight to another hash of the same page would not reload the document; passing through
  // a blank page forces a real load.
  await page.goto('about:blank');
  await page.goto(`/#ui-testbed/${section}`);
}

async function openMap(page: Page): Promise<void> {
  await openTestbed(page, 'map');
  await expect(page.getByTestId('testbed-map')).toBeVisible();
  await page.waitForFunction(() => !!window.__uiTestbed);
  // Attached, not visible: the shapes start outside the view, where a visibility check could fail
  // although they exist.
  await expect(page.getByTestId('testbed-polyline')).toBeAttached();
  await expect(page.getByTestId('testbed-circle')).toBeAttached();
  await expect(page.getByTestId('testbed-marker')).toBeAttached();
}

/** Where the map's own projection puts a coordinate, in page coordinates. */
async function projected(page: Page, point: Point): Promise<{ x: number; y: number }> {
  // The map's projection counts from its own top left corner, so the map's page offset is added: a
  // map at y 60 and a point at y 200 give 260. The box is read on each call, so a moved map does
  // no harm.
  const map = (await page.getByTestId('testbed-map').boundingBox()) as Box;
  const inMap = await page.evaluate((p) => window.__uiTestbed!.map.pointForCoordinate(p), point);
  return { x: map.x + inMap.x, y: map.y + inMap.y };
}

/**
 * boundingBox gives null for an element that is not visible, and the cast does not change that, so
 * callers first make sure the element is shown.
 */
const box = async (page: Page, testID: string): Promise<Box> =>
  (await page.getByTestId(testID).boundingBox()) as Box;

/**
 * Shared edges still count as inside.
 */
const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/**
 * Strict comparisons mean that boxes which merely touch do not overlap: spans 0 to 10 and 10 to 20
 * fail because 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Resolves only when the camera rests, so callers may measure at once. The loop has no deadline of
 * its own; a camera that never settles ends in the test's timeout.
 */
async function fitAll(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const tb = window.__uiTestbed!;
        tb.map.fitToCoordinates(tb.points, {
          edgePadding: { top: 10, right: 10, bottom: 10, left: 10 },
          animated: true,
        });
        // The fit is animated; wait until the camera has stopped moving.
        let last = '';
        let still = 0;
        const tick = async () => {
          const b = await tb.map.getMapBoundaries();
          const now = JSON.stringify(b);
          // Counts equal readings in a row, and a change sets it back to 0. Readings A, B, B, B,
          // B, B, B resolve at the seventh, after at least 250 ms without movement.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else setTimeout(tick, 50);
        };
        setTimeout(tick, 50);
      }),
  );
}

test.describe('map adapter in the browser', () => {
  test('loads the map code only when a map opens, and fetches no tiles', async ({ page }) => {
    const scripts: string[] = [];
    const outside: string[] = [];
    // Registered before the first navigation, so the requests of the start page count too. The
    // lists are kept across page loads.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') outside.push(request.url());
      if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    await openTestbed(page, 'icons');
    await expect(page.getByTestId('testbed-icon-fence')).toBeVisible();
    // Without this check before the map opens, the later one could not show that opening the map
    // is what fetched the script.
    expect(scripts.some((s) => /LeafletMap/.test(s))).toBe(false);

    await openMap(page);
    expect(scripts.some((s) => /LeafletMap/.test(s))).toBe(true);
    await expect(page.locator('.leaflet-tile')).toHaveCount(0);
    expect(outside).toEqual([]);
  });

  test('draws marker, polyline and circle where their coordinates project, and fits them', async ({
    page,
  }) => {
    await openMap(page);
    const map = await box(page, 'testbed-map');

    // The camera starts far away: nothing of the shapes is in view yet.
    expect(overlaps(await box(page, 'testbed-marker-disc'), map)).toBe(false);
    for (const id of ['testbed-polyline', 'testbed-circle']) {
      // Leaflet clips shapes to the view: one wholly outside is drawn as an empty path.
      const d = await page.getByTestId(id).getAttribute('d');
      // The path is tested first, so an empty one counts as out of view without its box being
      // read.
      const drawnInView = d !== 'M0 0' && overlaps(await box(page, id), map);
      expect(drawnInView, `${id} out of view`).toBe(false);
    }

    await fitAll(page);

    // Every shape inside the map's viewport.
    for (const id of ['testbed-marker-disc', 'testbed-polyline', 'testbed-circle']) {
      expect(inside(await box(page, id), map), `${id} inside the map`).toBe(true);
    }

    // Marker: its disc is centred on the projected point.
    const disc = await box(page, 'testbed-marker-disc');
    const markerAt = await projected(page, MARKER);
    expect(Math.abs(disc.x + disc.width / 2 - markerAt.x)).toBeLessThan(1);
    expect(Math.abs(disc.y + disc.height / 2 - markerAt.y)).toBeLessThan(1);
    // Zero decimal digits means a difference below 0.5 px.
    expect(disc.width).toBeCloseTo(20, 0);

    // Polyline: the stroke passes through each projected vertex, and spans exactly their extent.
    const vertices = await Promise.all(POLYLINE.map((p) => projected(page, p)));
    const onStroke = await page.getByTestId('testbed-polyline').evaluate((path, points) => {
      const svgPath = path as unknown as SVGPathElement;
      // isPointInStroke expects the path's own units, while the vertices are screen pixels. The
      // inverse of the screen matrix converts them.
      const toLocal = svgPath.getScreenCTM()!.inverse();
      return points.map((p) =>
        svgPath.isPointInStroke(new DOMPoint(p.x, p.y).matrixTransform(toLocal)),
      );
    }, vertices);
    expect(onStroke).toEqual([true, true, true]);
    const line = await box(page, 'testbed-polyline');
    const xs = vertices.map((v) => v.x);
    const ys = vertices.map((v) => v.y);
    // A line running on past its ends would still pass through every vertex; comparing all four
    // edges with the outermost vertices rules that out.
    expect(Math.abs(line.x - Math.min(...xs))).toBeLessThan(2);
    expect(Math.abs(line.x + line.width - Math.max(...xs))).toBeLessThan(2);
    expect(Math.abs(line.y - Math.min(...ys))).toBeLessThan(2);
    expect(Math.abs(line.y + line.height - Math.max(...ys))).toBeLessThan(2);
    // A point well off the line is not on it.
    const offLine = await page.getByTestId('testbed-polyline').evaluate(
      (path, p) => {
        const svgPath = path as unknown as SVGPathElement;
        return svgPath.isPointInStroke(
          new DOMPoint(p.x, p.y).matrixTransform(svgPath.getScreenCTM()!.inverse()),
        );
      },
      { x: vertices[1].x, y: vertices[1].y - 30 },
    );
    expect(offLine).toBe(false);

    // Circle: centred on its projected centre, as wide as its radius in metres says.
    const circle = await box(page, 'testbed-circle');
    const centre = await projected(page, CIRCLE.center);
    // A point exactly one radius north of the centre: 400 / 111194.93 is about 0.0036 degrees. Its
    // distance on screen is the radius in pixels, and since y grows downwards the centre has the
    // larger y.
    const north = await projected(page, {
      latitude: CIRCLE.center.latitude + CIRCLE.radius / METRES_PER_DEGREE,
      longitude: CIRCLE.center.longitude,
    });
    const radiusPx = centre.y - north.y;
    // A tiny circle would pass the pixel tolerances below whatever its size, so it has to be
    // clearly larger than they are.
    expect(radiusPx).toBeGreaterThan(10);
    expect(Math.abs(circle.x + circle.width / 2 - centre.x)).toBeLessThan(1.5);
    expect(Math.abs(circle.y + circle.height / 2 - centre.y)).toBeLessThan(1.5);
    // Leaflet rounds projected points and the drawn radius to whole pixels: allow for both.
    expect(Math.abs(circle.height - 2 * radiusPx)).toBeLessThan(3);
    expect(Math.abs(circle.width - circle.height)).toBeLessThan(1);
    const fill = await page.getByTestId('testbed-circle').getAttribute('fill');
    expect(fill?.toLowerCase()).toBe('#92d5ff80');
  });

  test('a camera move asked for while the map code still loads runs once it has', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is already the real resolver when the route is
    // set up. Until it is called, the script request hangs.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/LeafletMap[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openTestbed(page, 'map');
    await page.waitForFunction(() => !!window.__uiTestbed);
    // Proves that the hold works: the control object exists but Leaflet has not built its map.
    // openMap cannot be used here, as it would wait for shapes that need the held script.
    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    await page.evaluate(() => {
      const tb = window.__uiTestbed!;
      const edgePadding = { top: 10, right: 10, bottom: 10, left: 10 };
      // Not animated, so the boxes can be measured as soon as the disc shows, without waiting for
      // the camera to rest.
      tb.map.fitToCoordinates(tb.points, { edgePadding, animated: false });
    });
    release();
    await expect(page.getByTestId('testbed-marker-disc')).toBeVisible();
    const map = await box(page, 'testbed-map');
    for (const id of ['testbed-marker-disc', 'testbed-polyline', 'testbed-circle']) {
      expect(inside(await box(page, id), map), `${id} inside the map`).toBe(true);
    }
  });

  test('camera moves keep the target in the middle of the area the insets leave', async ({
    page,
  }) => {
    await openMap(page);
    const map = await box(page, 'testbed-map');
    const insets = { top: 40, right: 0, bottom: 200, left: 60 };
    await page.evaluate((i) => window.__uiTestbed!.setInsets(i), insets);
    // Waits until the page shows the new insets, so that the camera moves start from them. The
    // text is compared as JSON, so the key order counts.
    await expect(page.getByTestId('testbed-insets')).toHaveText(JSON.stringify(insets));
    // Half of the free area, counted from the inset edge. A map of 400 by 700 at the page's origin
    // gives x = 60 + 340 / 2 = 230 and y = 40 + 460 / 2 = 270, not the plain middle of 200 and
    // 350.
    const middle = {
      x: map.x + insets.left + (map.width - insets.left - insets.right) / 2,
      y: map.y + insets.top + (map.height - insets.top - insets.bottom) / 2,
    };
    const near = async (target: { x: number; y: number }) => {
      const at = await projected(page, MARKER);
      return Math.hypot(at.x - target.x, at.y - target.y);
    };

    await page.evaluate(
      (m) =>
        window.__uiTestbed!.map.animateCamera(
          { center: m, zoom: 15, altitude: 2677 },
          { duration: 0 },
        ),
      MARKER,
    );
    // Measured without polling because the move has a duration of 0; the region move below takes
    // 300 ms and is polled.
    expect(await near(middle)).toBeLessThan(1.5);

    await page.evaluate(
      (m) =>
        window.__uiTestbed!.map.animateToRegion(
          { ...m, latitudeDelta: 0.0025, longitudeDelta: 0.0025 },
          300,
        ),
      { latitude: MARKER.latitude, longitude: MARKER.longitude + 0.001 },
    );
    // The region's centre lies 0.001 degrees east of the marker; once there, it is in the middle.
    await expect
      .poll(async () => {
        const at = await projected(page, {
          latitude: MARKER.latitude,
          longitude: MARKER.longitude + 0.001,
        });
        return Math.hypot(at.x - middle.x, at.y - middle.y);
      })
      .toBeLessThan(1.5);
    // The region fits the area the insets leave, tightly in its limiting (here: vertical) span.
    const b = await page.evaluate(() => window.__uiTestbed!.map.getMapBoundaries());
    // Scales the whole visible span by the share of the height left free: 460 of 700 px would
    // leave about 66 % of it. Over so small a span latitude and pixels are near enough to
    // proportional.
    const visibleLat =
      ((b.northEast.latitude - b.southWest.latitude) * (map.height - insets.top - insets.bottom)) /
      map.height;
    const visibleLng =
      ((b.northEast.longitude - b.southWest.longitude) * (map.width - insets.left - insets.right)) /
      map.width;
    // The lower bound says that the region is shown whole, the upper one that the map is zoomed
    // out no further than needed: 0.0024875 to 0.00255 degrees. Longitude has room to spare, so it
    // gets a lower bound only.
    expect(visibleLat).toBeGreaterThanOrEqual(0.0025 * 0.995);
    expect(visibleLat).toBeLessThan(0.0025 * 1.02);
    expect(visibleLng).toBeGreaterThanOrEqual(0.0025);
  });

  test('a static map ignores drags and the wheel; a live one follows them', async ({ page }) => {
    await openMap(page);
    const map = await box(page, 'testbed-map');
    // The boundaries change with both panning and zooming, so one comparison covers the drag, the
    // wheel and the double click.
    const bounds = () => page.evaluate(() => window.__uiTestbed!.map.getMapBoundaries());
    const handle = async () => {
      const cx = map.x + map.width / 2;
      const cy = map.y + map.height / 2;
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      // Moving in 8 steps sends a series of mouse moves, as a real drag does, instead of a single
      // jump.
      await page.mouse.move(cx - 120, cy - 80, { steps: 8 });
      await page.mouse.up();
      await page.mouse.wheel(0, -400);
      await page.mouse.dblclick(cx, cy);
      // Let any animation Leaflet started come to rest.
      await page.waitForTimeout(600);
    };

    await page.evaluate(() => window.__uiTestbed!.setStatic(true));
    await page.waitForTimeout(100);
    const before = await bounds();
    await handle();
    expect(await bounds()).toEqual(before);

    await page.evaluate(() => window.__uiTestbed!.setStatic(false));
    await page.waitForTimeout(100);
    await handle();
    // The same gestures must move the live map; otherwise the static half would also pass with
    // gestures that never reach the map.
    expect(await bounds()).not.toEqual(before);
  });

  test('an animated marker glides to its new coordinate over its duration', async ({ page }) => {
    await openMap(page);
    await fitAll(page);
    const from = POLYLINE[0];
    const to = POLYLINE[2];
    const centre = async () => {
      const b = await box(page, 'testbed-glider');
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    // These page points hold only while the camera stands still, which is why fitAll comes first.
    // It also brings both ends into view.
    const [a, b] = [await projected(page, from), await projected(page, to)];
    await page.evaluate((c) => window.__uiTestbed!.placeGlider(c, 1500), from);
    await expect(page.getByTestId('testbed-glider')).toBeVisible();
    // Placed, not glided: it stands on its first coordinate at once.
    const placed = await centre();
    expect(Math.hypot(placed.x - a.x, placed.y - a.y)).toBeLessThan(1);

    await page.evaluate((c) => window.__uiTestbed!.placeGlider(c, 1500), to);
    await page.waitForTimeout(600);
    // On its way: strictly between the two points, on the straight line joining them.
    const midway = await centre();
    // Projects the way covered onto the line from a to b: 0 at the start, 1 at the end. With a at
    // (0, 0), b at (100, 0) and the marker at (40, 0) it is 4000 / 10000 = 0.4. The wide bounds
    // allow for timers that run late.
    const along =
      ((midway.x - a.x) * (b.x - a.x) + (midway.y - a.y) * (b.y - a.y)) /
      ((b.x - a.x) ** 2 + (b.y - a.y) ** 2);
    expect(along).toBeGreaterThan(0.05);
    expect(along).toBeLessThan(0.95);
    await expect
      .poll(async () => {
        const at = await centre();
        return Math.hypot(at.x - b.x, at.y - b.y);
      })
      .toBeLessThan(1);
  });

  test("the map-type picker's choice reaches the store and redraws the map", async ({ page }) => {
    await openMap(page);
    // With no tiles to look at, the container's background colour is what shows that the map was
    // redrawn for another type.
    const ground = () =>
      page.locator('.leaflet-container').evaluate((el) => getComputedStyle(el).backgroundColor);
    const standard = await ground();
    await page.getByTestId('map-header-bar-map-type').click();
    await expect(page.getByTestId('map-type-picker')).toBeVisible();
    await page.getByTestId('map-type-picker-satellite').click();
    await expect(page.getByTestId('map-type-picker')).toBeHidden();
    expect(await page.evaluate(() => window.__uiTestbed!.mapType())).toBe('satellite');
    // Polled because the stored copy may be written a little after the value in the running page
    // changes.
    await expect.poll(async () => (await storedRoot(page)).mapType).toBe('satellite');
    expect(await ground()).not.toBe(standard);
  });
});

test.describe('search bar in the browser', () => {
  // A person's click holds the button down for a while; the browser moves the focus on the
  // press, so a bar that gave up its focused layout then would slide Cancel and the clear glyph
  // away from under the pointer.
  async function heldTap(page: Page, testID: string): Promise<void> {
    const b = await box(page, testID);
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(250);
    await page.mouse.up();
  }

  test('searches after the pause, and clear and Cancel answer a held press', async ({ page }) => {
    await openTestbed(page, 'people');
    const input = page.getByTestId('testbed-search-input');
    const searched = page.getByTestId('testbed-searched');
    const focused = () => input.evaluate((el) => el === document.activeElement);

    await input.click();
    await page.keyboard.type('abc');
    // The exact text shows that one search ran for the three keystrokes; a search per key would
    // have listed "a" and "ab" too.
    await expect(searched).toHaveText('searched: abc', { timeout: 3000 });

    await page.keyboard.type('d');
    // The press follows the typing directly, while the search for "abcd" is still waiting.
    // Clearing has to drop that search and report a reset instead.
    await heldTap(page, 'testbed-search-clear');
    await expect(input).toHaveValue('');
    await expect(searched).toHaveText('searched: abc, (reset)');
    // The two buttons differ here: clear leaves the cursor in the field for new text, whereas
    // Cancel below takes the focus away.
    expect(await focused()).toBe(true);

    await page.keyboard.type('xy');
    await heldTap(page, 'testbed-search-cancel');
    await expect(input).toHaveValue('');
    await expect(searched).toHaveText('searched: abc, (reset), (reset)');
    expect(await focused()).toBe(false);
    // Neither waiting search ("abcd", "xy") ever runs.
    await page.waitForTimeout(2000);
    await expect(searched).toHaveText('searched: abc, (reset), (reset)');
  });
});

test.describe('icon font in the browser', () => {
  test('draws glyphs of the generated font, each as wide as its advance', async ({ page }) => {
    await openTestbed(page, 'icons');
    await expect(page.getByTestId('testbed-icon-fence')).toBeVisible();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      await document.fonts.load('40px "zentavio-icons"');
      const faces: string[] = [];
      document.fonts.forEach((f) => {
        // The family name may come back with quotes around it, so they are stripped before
        // comparing.
        if (f.family.replace(/["']/g, '') === 'zentavio-icons') faces.push(f.status);
      });
      return {
        faces,
        check: document.fonts.check('40px "zentavio-icons"'),
      };
    });
    // This is the stronger proof of the two: check() can also be true for a family that no font
    // face declares.
    expect(loaded.faces).toContain('loaded');
    expect(loaded.check).toBe(true);
    const family = await page
      .getByTestId('testbed-icon-fence')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('zentavio-icons');

    // Advance widths 1298 and 812 of the 1024-unit em, drawn at size 40.
    await expect
      .poll(async () => (await box(page, 'testbed-icon-fence')).width)
      .toBeGreaterThan(49);
    const fence = (await box(page, 'testbed-icon-fence')).width;
    const bell = (await box(page, 'testbed-icon-bell')).width;
    expect(fence).toBeCloseTo((40 * 1298) / 1024, 0);
    expect(bell).toBeCloseTo((40 * 812) / 1024, 0);
    expect(fence).toBeGreaterThan(bell);
  });
});
