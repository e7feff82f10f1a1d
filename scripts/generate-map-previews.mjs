// Draws the two preview pictures of the map-type picker (app/assets/map-types/*.png).
// Run: node scripts/generate-map-previews.mjs. Pure Node: the pictures are painted pixel by pixel
// and written as PNG with zlib, so nothing is fetched.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Width and height of each square picture, in pixels. Coordinates in the drawing functions below
 * are in these same pixels, from 0 at the top left to 110.
 */
const SIZE = 110; // 55 points at 2x

/**
 * The pixels lie row by row, three bytes each, so pixel (2, 1) starts at byte (1 * 110 + 2) * 3 =
 * 336. Writes outside the picture are dropped, while get expects coordinates inside it.
 */
function canvas(background) {
  const px = new Uint8Array(SIZE * SIZE * 3);
  for (let i = 0; i < SIZE * SIZE; i += 1) px.set(background, i * 3);
  return {
    px,
    set(x, y, rgb) {
      if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return;
      px.set(rgb, (y * SIZE + x) * 3);
    },
    get(x, y) {
      const i = (y * SIZE + x) * 3;
      return [px[i], px[i + 1], px[i + 2]];
    },
  };
}

/**
 * Shapes are tests on a point, asked at each pixel's centre (hence the 0.5). A later fill paints
 * over an earlier one, so the order of calls is the stacking order.
 */
function fill(c, inside, rgb) {
  for (let y = 0; y < SIZE; y += 1)
    for (let x = 0; x < SIZE; x += 1) if (inside(x + 0.5, y + 0.5)) c.set(x, y, rgb);
}

function segmentDistance(px, py, [x1, y1], [x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Position of the nearest point along the segment, held between its ends so that roads get round
  // caps. For (0, 0) to (10, 0) and the point (13, 4), 1.3 becomes 1 and the distance is 5. The
  // two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function road(c, points, width, rgb) {
  fill(
    c,
    (x, y) => points.slice(1).some((p, i) => segmentDistance(x, y, points[i], p) <= width / 2),
    rgb,
  );
}

// Deterministic noise so that the generated files do not change from run to run.
function noise(seed) {
  let s = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but it rounds alike on every run. Exact integer
    // arithmetic here would change the satellite picture.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function standardMap() {
  const c = canvas([242, 239, 233]);
  fill(c, (x, y) => x > 62 && y < 44, [200, 230, 192]); // park
  fill(c, (x, y) => Math.abs(y - (78 + 10 * Math.sin(x / 14))) < 7, [170, 211, 223]); // river
  const streets = [
    [
      [0, 30],
      [110, 22],
    ],
    [
      [30, 0],
      [38, 110],
    ],
    [
      [0, 96],
      [110, 104],
    ],
    [
      [80, 50],
      [96, 110],
    ],
  ];
  // All the wide grey strokes go down before any white one, so crossings stay open and a one-pixel
  // edge is left on both sides of a street.
  for (const s of streets) road(c, s, 6, [214, 210, 204]);
  for (const s of streets) road(c, s, 4, [255, 255, 255]);
  road(
    c,
    [
      [0, 58],
      [55, 52],
      [110, 64],
    ],
    8,
    [230, 190, 90],
  );
  road(
    c,
    [
      [0, 58],
      [55, 52],
      [110, 64],
    ],
    6,
    [253, 226, 147],
  );
  return c;
}

function satelliteMap() {
  const random = noise(7);
  const c = canvas([70, 88, 58]);
  const patches = [
    [
      [0, 0, 48, 40],
      [96, 110, 70],
    ],
    [
      [50, 0, 110, 36],
      [60, 80, 50],
    ],
    [
      [0, 42, 40, 110],
      [120, 112, 84],
    ],
    [
      [64, 40, 110, 80],
      [84, 104, 64],
    ],
    [
      [44, 84, 110, 110],
      [104, 96, 72],
    ],
  ];
  for (const [[x1, y1, x2, y2], rgb] of patches)
    fill(c, (x, y) => x >= x1 && x < x2 && y >= y1 && y < y2, rgb);
  // The grain comes after the patches and before the roads and pond, which therefore stay flat.
  // One shade between -13 and 13 is added to all three channels, so brightness varies more than
  // hue.
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const shade = (random() - 0.5) * 26;
      c.set(
        x,
        y,
        c.get(x, y).map((v) => Math.max(0, Math.min(255, Math.round(v + shade)))),
      );
    }
  }
  road(
    c,
    [
      [0, 58],
      [55, 52],
      [110, 64],
    ],
    5,
    [150, 148, 138],
  );
  road(
    c,
    [
      [30, 0],
      [38, 110],
    ],
    3,
    [140, 138, 128],
  );
  fill(c, (x, y) => Math.hypot(x - 80, y - 20) < 6, [60, 90, 110]); // pond
  return c;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero makes it unsigned, here and
  // in crc32, as writeUInt32BE rejects negative values.
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND thus has
 * length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(c) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row is one filter byte and 110 * 3 colour bytes, 331 in all. Filter 0 means the bytes are
  // stored as they are.
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    rows[y * (SIZE * 3 + 1)] = 0;
    rows.set(c.px.subarray(y * SIZE * 3, (y + 1) * SIZE * 3), y * (SIZE * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = path.resolve(import.meta.dirname, '../app/assets/map-types');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'default.png'), png(standardMap()));
fs.writeFileSync(path.join(out, 'satellite.png'), png(satelliteMap()));
console.log(`wrote ${out}/default.png and satellite.png`);
