// Writes the placeholder logo of each edition that has no designed picture yet:
// app/assets/images/<key>/icon.png, a rounded badge in the edition's colours with
// its initial. Pure Node (zlib); run `node scripts/generate-edition-logos.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * The scripts folder's parent. The editions file path and the image folders both start here, so
 * the working directory of the caller does not matter.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SIZE = 282; // twice the 141 pt the splash draws
const SAMPLES = 4; // per axis, for smooth edges

/**
 * These entries are drawn even when the editions file does not list them, and editions() skips a
 * row of the file that has the same key.
 */
const FIXED = {
  // The maker's picture; its staging edition shows the same one.
  corvane: { primary_color: '#2F74A3', primary_dark: '#193F59', name: 'Zentavio' },
};

/**
 * Maps each image folder name to the row that gives its colours and initial. A row is filed under
 * its logo_img when it has one, so rows naming the same picture collapse into one entry and the
 * later row sets its look.
 */
function editions() {
  const file = path.resolve(root, process.env.EDITIONS_FILE ?? 'config/editions.sample.json');
  const rows = JSON.parse(fs.readFileSync(file, 'utf8'));
  const out = { ...FIXED };
  for (const [key, row] of Object.entries(rows)) if (!(key in FIXED)) out[row.logo_img ?? key] = row;
  return out;
}

// 5x7 capitals, one string per row.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/**
 * Turns "#2F74A3" into [47, 116, 163]. The four-character form has its digits doubled first, so
 * "#0af" becomes "00aaff" and then [0, 170, 255].
 */
const rgb = (hex) => {
  const h = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c).slice(1) : hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};

/** Colour of one sample point, or null outside the badge. */
function sample(x, y, glyph, fill, ring) {
  const c = SIZE / 2;
  const r = SIZE / 2 - 6;
  const d = Math.hypot(x - c, y - c);
  // With SIZE 282 the centre is 141 and the radius 135. The ring covers distances between 121 and
  // 129, which leaves a 6 px rim of the fill colour outside it.
  if (d > r) return null;
  if (d > r - 14 && d < r - 6) return ring;
  // The initial: 5x7 cells centred, each cell 22 px.
  const cell = 22;
  // The 110 by 154 px letter starts at x 86 and y 64, so x = 150 falls in column floor(64 / 22) =
  // 2. Its corners lie about 95 px from the centre, short of the ring.
  const gx = Math.floor((x - (c - 2.5 * cell)) / cell);
  const gy = Math.floor((y - (c - 3.5 * cell)) / cell);
  if (gy >= 0 && gy < 7 && gx >= 0 && gx < 5 && glyph[gy][gx] === '1') return [255, 255, 255];
  return fill;
}

function render(row) {
  const fill = rgb(row.primary_color);
  const ring = [255, 255, 255];
  // A missing or blank name, or one whose first character has no capital in FONT, such as a digit,
  // is drawn as X.
  const glyph = FONT[(row.name ?? 'X').trim()[0]?.toUpperCase()] ?? FONT.X;
  // PNG wants one filter byte before each row of pixels, hence 282 * 4 + 1 = 1129 bytes a row.
  const pixels = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    const rowStart = y * (SIZE * 4 + 1);
    pixels[rowStart] = 0; // filter: none
    for (let x = 0; x < SIZE; x += 1) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of a 4 by 4 grid in the pixel: offsets 0.125, 0.375, 0.625
          // and 0.875.
          const colour = sample(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES, glyph, fill, ring);
          if (!colour) continue;
          r += colour[0]; g += colour[1]; b += colour[2]; a += 1;
        }
      }
      const o = rowStart + 1 + x * 4;
      // Colour is averaged over the samples that hit the badge, not all 16, so edge pixels fade
      // through alpha without darkening. With 8 hits the alpha is 128.
      if (a > 0) {
        pixels[o] = Math.round(r / a);
        pixels[o + 1] = Math.round(g / a);
        pixels[o + 2] = Math.round(b / a);
      }
      pixels[o + 3] = Math.round((255 * a) / (SAMPLES * SAMPLES));
    }
  }
  return png(pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // The bit-reversed CRC-32 polynomial that PNG uses.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore still takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/**
 * Header bytes 10 to 12 stay zero: deflate compression, the standard filter method, no
 * interlacing.
 */
function png(raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Replaces any icon.png already in the folder, so an edition that gets a designed picture must not
// stay in this list.
for (const [key, row] of Object.entries(editions())) {
  const dir = path.join(root, 'app/assets/images', key);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'icon.png'), render(row));
  console.log(`app/assets/images/${key}/icon.png`);
}
