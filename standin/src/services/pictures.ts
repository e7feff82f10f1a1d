import { deflateSync } from 'node:zlib';
import type { Express } from 'express';

/** Placeholder photos and logos: small PNGs in a colour derived from the name. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG: a coloured field with a lighter band, so it reads as a picture. */
export function placeholderPng(name: string, size = 96): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  const base = [(hash >> 16) & 0x7f, (hash >> 8) & 0x7f, hash & 0x7f].map((c) => c + 64);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    const light = y > size * 0.55 && y < size * 0.75;
    for (let x = 0; x < size; x += 1) {
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = light ? Math.min(255, base[c] + 80) : base[c];
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function pictureRoutes(app: Express): void {
  // Public like any image host: <img> tags carry no Authorization header.
  app.get('/static/pictures/:name', (req, res) => {
    const name = req.params.name.replace(/_[sml]$/, '');
    if (!/^[a-z]+-\d+$/.test(name)) {
      res.status(404).end();
      return;
    }
    res.type('image/png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(placeholderPng(name));
  });
}
