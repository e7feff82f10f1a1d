/*
 * Checks three things against each other: the code table the app ships, the icon selection kept
 * beside the font, and the compiled font itself. The selection is parsed once and its entries feed
 * the table-driven tests; the font goes through a small TrueType reader that turns a code point
 * into a glyph index, and that index into an advance and outline bounds. An icon that is added,
 * renamed or moved must therefore agree in all three places, and in the lists of names written out
 * here.
 */
import { readFileSync } from 'fs';
import path from 'path';

import type { IcoMoonGlyph, IcoMoonSelection } from '../../../scripts/iconSelection';
import { ICON_CODES } from './iconGlyphs';

// The font's selection (outlines included) stays with the font; the app carries only the codes.
const ICON_GLYPHS = JSON.parse(
  readFileSync(path.join(__dirname, '../../assets/fonts/zentavio-icons.selection.json'), 'utf8'),
) as IcoMoonSelection;

const EM = 1024;
/**
 * The ascent and the descent together fill the em: 960 + 64 = 1024. The selection's baseline of
 * 6.25 percent gives the same 64.
 */
const ASCENT = 960;
const DESCENT = 64;

// [name, code point, advance width] of the entries the font must open with, in this order.
const HEAD: readonly [string, number, number][] = [
  ['sharing', 0xe92d, EM],
  ['fi-check-circle', 0xe92c, EM],
  ['ringing-bell', 0xe938, EM],
  ['muted-bell', 0xe92b, 977],
  ['edit', 0xe937, EM],
  ['highlighted-bell', 0xe92a, 939],
  ['bell', 0xe929, 812],
  ['circle-out', 0xe927, 1308],
  ['circle-in', 0xe928, 1071],
  ['calendar', 0xe925, EM],
  ['radius', 0xe926, EM],
  ['fence', 0xe924, 1298],
];

// Every name the screens ask for.
const ASKED = [
  ...['go-back', 'search', 'cancel', 'maps', 'edit', 'sharing', 'phone', 'route', 'controls'],
  ...['additional-info', 'ion-signout', 'ion-whatsapp', 'ion-mail'],
  ...['fi-check-circle', 'alert', 'alarm', 'user', 'ion-enterprise'],
  ...['car', 'motorbike', 'truck', 'device', 'dashboard-car', 'sim-card', 'lock', 'unlock'],
  ...['full-network', 'medium-network', 'weak-network'],
  ...['risk-rate', 'fleet-value', 'transmission-status'],
  ...['speed', 'hour-meter', 'odometer', 'battery', 'voltage', 'direction'],
  ...['longitude', 'latitude', 'satellite'],
  ...['notifications', 'bell', 'muted-bell', 'ringing-bell', 'fence', 'radius'],
  ...['circle-in', 'circle-out'],
  ...['history', 'history-location', 'history-speed', 'history-duration'],
];

const glyphs: readonly IcoMoonGlyph[] = ICON_GLYPHS.icons;
const names = glyphs.map((g) => g.properties.name);
const advanceOf = (g: IcoMoonGlyph): number => g.icon.width ?? EM;

describe('ICON_CODES', () => {
  it('is exactly the names and code points of the font\'s selection', () => {
    // Key order does not matter to `toEqual`, but a missing, extra or renumbered icon on either
    // side fails. Duplicate names would collapse in `fromEntries`; the test for unique names below
    // catches those.
    expect(ICON_CODES).toEqual(
      Object.fromEntries(glyphs.map((g) => [g.properties.name, g.properties.code])),
    );
  });
});

describe('the icon selection', () => {
  it.each(HEAD.map(([name, code, width], index) => ({ index, name, code, width })))(
    'entry $index is $name',
    ({ index, name, code, width }) => {
      const glyph = glyphs[index];
      // `glyphs[index]` is the position in the file and `iconIdx` the position the entry claims,
      // so moving an entry by hand without renumbering fails.
      expect(glyph.iconIdx).toBe(index);
      expect(glyph.properties.name).toBe(name);
      expect(glyph.properties.code).toBe(code);
      expect(advanceOf(glyph)).toBe(width);
      // The format leaves `width` out at the em, rather than writing 1024.
      expect('width' in glyph.icon).toBe(width !== EM);
      expect(glyph.icon.grid).toBe(index < 2 ? 32 : 0);
      expect([24, 32]).toContain(glyph.properties.prevSize);
      expect([glyph.setIdx, glyph.setId]).toEqual([1, 1]);
      expect([glyph.icon.isMulticolor, glyph.icon.isMulticolor2]).toEqual([false, false]);
    },
  );

  it('holds every asked-for name once, plus the two held ones, indexed by position', () => {
    // A name listed twice would make the set smaller than 53, so this guards the list above. With
    // the two held names the selection must have 55 entries.
    expect(new Set(ASKED).size).toBe(53);
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so this compares membership only; the order of the first entries is
    // fixed by HEAD.
    expect([...names].sort()).toEqual([...ASKED, 'highlighted-bell', 'calendar'].sort());
    expect(glyphs.map((g) => g.iconIdx)).toEqual(glyphs.map((_, i) => i));
  });

  it('gives each glyph its own private-use code point', () => {
    const codes = glyphs.map((g) => g.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // The private-use area of the basic plane runs from U+E000 to U+F8FF. Staying in it avoids
    // clashes with real characters and keeps every code within the 16 bits that a format-4 cmap
    // can hold.
    const outside = glyphs.filter((g) => g.properties.code < 0xe000 || g.properties.code > 0xf8ff);
    expect(outside.map((g) => g.properties.name)).toEqual([]);
  });

  it('gives each glyph a scaled outline, with one fill record per path', () => {
    // Faults are gathered as text instead of asserted one by one, so a single failing run names
    // every bad glyph and what is wrong with it.
    const faults = glyphs.flatMap(({ icon, attrs, properties }) => {
      const coordinates = icon.paths
        // Arc arguments hold radii, rotations and flags besides coordinates; leave them out.
        .flatMap((d) => d.replace(/A[^A-Z]*/g, '').match(/-?\d+(\.\d+)?/g) ?? [])
        .map(Number);
      // With no coordinates this is -Infinity and counts as a fault below. Otherwise it must be
      // above 256 and at most the larger of the em and the glyph's width: 1308 passes for
      // 'circle-out', while 'bell', 812 wide, may still reach 1024.
      const largest = Math.max(...coordinates);
      const problems = [
        icon.paths.length === 0 && 'no paths',
        icon.paths.some((d) => !/^M\S/.test(d)) && 'path data not starting with a moveto',
        (icon.attrs.length !== icon.paths.length || attrs.length !== icon.paths.length) &&
          'fill records do not match paths',
        // An outline left in the 24-unit box, or pushed out of the em, shows up here.
        !(largest > EM / 4 && largest <= Math.max(EM, icon.width ?? EM)) && `extent ${largest}`,
      ];
      return problems.filter(Boolean).map((problem) => `${properties.name}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  it('names the font family the icon component draws in', () => {
    expect(ICON_GLYPHS.height).toBe(EM);
    expect(ICON_GLYPHS.metadata.name).toBe('zentavio-icons');
    expect(ICON_GLYPHS.preferences.fontPref.metadata.fontFamily).toBe('zentavio-icons');
    expect(ICON_GLYPHS.preferences.fontPref.metrics).toEqual({
      emSize: EM,
      baseline: 6.25,
      whitespace: 50,
    });
  });
});

/** Just enough of a TrueType reader for the tables that decide what a code point draws. */
function readTrueType(font: Buffer) {
  // The table directory starts at byte 12, with 16 bytes per record and the number of tables at
  // byte 4. Each record opens with a four-letter tag and holds the table's offset from the start
  // of the file at +8.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  // Throws for an absent table, so a damaged font fails with the table's name instead of a read at
  // a meaningless offset.
  const table = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  // cmap: the Windows Unicode BMP subtable (format 4), the one Android and browsers read.
  const cmap = table('cmap');
  // Stays -1 until a record with platform 3 and encoding 1 turns up. Subtable offsets count from
  // the start of the cmap table, not of the file.
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) {
      sub = cmap + font.readUInt32BE(record + 4);
    }
  }
  if (sub < 0 || font.readUInt16BE(sub) !== 4) throw new Error('no format-4 (3,1) cmap');
  // The format stores the segment count already doubled, which makes it the byte length of each of
  // the four parallel arrays. Two padding bytes follow the end codes, hence the extra 2 in
  // `starts`.
  const segX2 = font.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  const glyphIndex = (code: number): number => {
    // Segments are sorted by end code, so the first one whose end is not below the code is the
    // only one that can contain it. If that segment starts after the code, the code falls in a gap
    // and gets glyph 0, the missing glyph.
    for (let s = 0; s < segX2; s += 2) {
      if (code > font.readUInt16BE(ends + s)) continue;
      const start = font.readUInt16BE(starts + s);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s);
      // The sum wraps at 16 bits: code 0xe900 with a delta of 0x1701 gives 0x10001, which the mask
      // turns into glyph 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A non-zero range offset counts from the place where it is itself stored, so that address
      // is part of the sum. Each glyph id takes two bytes.
      const id = font.readUInt16BE(rangeOffsets + s + rangeOffset + 2 * (code - start));
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };

  const hmtx = table('hmtx');
  // The number of full metric records, four bytes each. Glyphs past the last record share its
  // advance, which is why `advance` caps the index at `metrics - 1`.
  const metrics = font.readUInt16BE(table('hhea') + 34);
  const advance = (glyph: number): number =>
    font.readUInt16BE(hmtx + 4 * Math.min(glyph, metrics - 1));

  const head = table('head');
  // The loca table holds either 32-bit offsets or 16-bit ones stored as half their value, so the
  // short form is doubled when read.
  const longLoca = font.readInt16BE(head + 50) === 1;
  const loca = table('loca');
  const glyfAt = (glyph: number): number =>
    longLoca ? font.readUInt32BE(loca + 4 * glyph) : 2 * font.readUInt16BE(loca + 2 * glyph);
  // Bounds of a glyph's points, read from its outline: the header boxes svg2ttf writes always
  // take in the origin, so they would hide a misplaced outline.
  const bounds = (glyph: number) => {
    // The loca table has one entry more than there are glyphs, so the next offset marks where a
    // glyph ends. Equal offsets mean no outline data, and the bytes there would belong to another
    // glyph.
    if (glyfAt(glyph + 1) === glyfAt(glyph)) throw new Error(`glyph ${glyph} has no outline`);
    let at = table('glyf') + glyfAt(glyph);
    const contours = font.readInt16BE(at);
    // Composite glyphs carry a negative contour count and a different layout, which the code below
    // cannot read.
    if (contours < 1) throw new Error(`glyph ${glyph} is not a simple outline`);
    at += 10;
    // After the ten-byte header comes the last point index of each contour. The final one plus 1
    // is the number of points; then the hinting instructions are skipped by their stored length.
    const count = font.readUInt16BE(at + 2 * (contours - 1)) + 1;
    at += 2 * contours;
    at += 2 + font.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < count) {
      const flag = font[at++];
      flags.push(flag);
      // Bit 0x08 says the next byte counts further copies of this flag: a count of 3 adds three
      // more, four points in all.
      if (flag & 0x08) for (let repeat = font[at++]; repeat > 0; repeat -= 1) flags.push(flag);
    }
    // Coordinates are stored as steps from the previous point, so `value` accumulates. With the
    // `short` bit a step is one byte and `same` gives its sign. Without it, `same` means no step
    // and no bytes, and otherwise the step is a signed 16-bit number.
    const axis = (short: number, same: number): number[] => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) value += flag & same ? font[at++] : -font[at++];
        else if (!(flag & same)) [value, at] = [value + font.readInt16BE(at), at + 2];
        return value;
      });
    };
    // All x steps are stored before the y steps and both calls advance the shared `at`, so x has
    // to be read first.
    const xs = axis(0x02, 0x10);
    const ys = axis(0x04, 0x20);
    // Off-curve control points count too, so the box can be larger than the drawn curve but never
    // smaller.
    return {
      xMin: Math.min(...xs),
      xMax: Math.max(...xs),
      yMin: Math.min(...ys),
      yMax: Math.max(...ys),
    };
  };

  const unitsPerEm = font.readUInt16BE(head + 18);

  // name: family (1) of the Windows records, UTF-16BE.
  const name = table('name');
  // String offsets in the name records count from this storage area, whose own position is given
  // relative to the name table.
  const strings = name + font.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < font.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + 12 * i;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 6) === 1) {
      const start = strings + font.readUInt16BE(record + 10);
      family = font
        .subarray(start, start + font.readUInt16BE(record + 8))
        .swap16()
        .toString('utf16le');
    }
  }

  return { glyphIndex, advance, bounds, unitsPerEm, family };
}

describe('zentavio-icons.ttf', () => {
  // Runs while the tests are being collected, so a font without a usable cmap or a needed table
  // fails before a single glyph test starts.
  const font = readTrueType(
    readFileSync(path.join(__dirname, '../../assets/fonts/zentavio-icons.ttf')),
  );
  const glyphOf = (name: string): number => {
    const glyph = glyphs.find((g) => g.properties.name === name);
    if (!glyph) throw new Error(`no glyph ${name}`);
    return font.glyphIndex(glyph.properties.code);
  };

  it('is the family the icon component asks for, on a 1024 em', () => {
    expect(font.family).toBe('zentavio-icons');
    expect(font.unitsPerEm).toBe(EM);
  });

  it.each(
    glyphs.map((g) => [g.properties.name, g.properties.code.toString(16), advanceOf(g)] as const),
  )('%s (U+%s) draws an outline within its advance of %i', (_name, hex, width) => {
    const glyph = font.glyphIndex(parseInt(hex, 16));
    // Glyph 0 is what `glyphIndex` returns for an unmapped code, so anything above it means the
    // font knows this icon.
    expect(glyph).toBeGreaterThan(0);
    expect(font.advance(glyph)).toBe(width);
    const box = font.bounds(glyph);
    expect(box.xMin).toBeGreaterThanOrEqual(0);
    expect(box.xMax).toBeLessThanOrEqual(width);
    expect(box.yMin).toBeGreaterThanOrEqual(-DESCENT);
    expect(box.yMax).toBeLessThanOrEqual(ASCENT);
  });

  // The triangle's expected bounds follow from scaling by 1024 / 24 and flipping at the ascent: 21
  // becomes 960 - 896 = 64, and 2 becomes 960 - 85.3 = 874.7, rounded to 875.
  it('sits outlines upright on the baseline and centred in a narrow advance', () => {
    // The warning triangle: 2..21 of the 24-unit box, so its apex is on top only if the
    // y-down outline was flipped into the font's y-up space.
    expect(font.bounds(glyphOf('alert'))).toMatchObject({ yMin: 64, yMax: 875 });
    // The bell is symmetric, so equal side bearings in its 812 advance mean it was centred.
    const bell = font.bounds(glyphOf('bell'));
    // `812 - bell.xMax` is the space on the right. One unit of difference is allowed for rounding:
    // 100 on the left and 101 on the right still pass.
    expect(Math.abs(bell.xMin - (812 - bell.xMax))).toBeLessThanOrEqual(1);
    // The reception marks overlay bar for bar: weaker marks are the lower bars of the full one.
    const [full, medium, weak] = ['full', 'medium', 'weak'].map((s) =>
      font.bounds(glyphOf(`${s}-network`)),
    );
    // A shared lower left corner keeps the marks aligned when one is drawn over another; the right
    // edges below must then shrink with the signal.
    expect([medium.xMin, medium.yMin, weak.xMin, weak.yMin]).toEqual([
      full.xMin,
      full.yMin,
      full.xMin,
      full.yMin,
    ]);
    expect(full.xMax).toBeGreaterThan(medium.xMax);
    expect(medium.xMax).toBeGreaterThan(weak.xMax);
  });
});
