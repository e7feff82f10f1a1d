/**
 * Builds the app's icon font.
 *
 *   npx tsx scripts/generate-icon-font.ts          regenerate the outputs
 *   npx tsx scripts/generate-icon-font.ts --check  exit 1 when a committed output is stale
 *
 * The glyph table below is the single source: each glyph names an outline of the Material
 * Design Icons package (@mdi/js, 24-unit box), which is scaled into the 1024-unit em of the
 * IcoMoon selection format and centred in the glyph's advance width. From that the script
 * writes the selection (outlines included) and the .ttf (via svgicons2svgfont and svg2ttf)
 * beside the font with its licence note, and the `ICON_CODES` module, the only part the app
 * carries at run time: glyph names and code points. Output is byte-stable: fixed font
 * timestamp, no dates, and the TypeScript goes through the repository's Prettier settings.
 */
import { createRequire } from 'node:module';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import * as mdi from '@mdi/js';
import * as prettier from 'prettier';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import type { IcoMoonGlyph, IcoMoonSelection } from './iconSelection';
import { pickSubpaths, transformPath } from './iconOutline';

/**
 * Outline names come from the package's own exports, so a misspelt or withdrawn icon in the table
 * is a type error.
 */
type MdiName = Exclude<keyof typeof mdi, 'default'>;

/**
 * One row of the glyph table. Only the outline name, the width and the subpaths shape the drawing;
 * the code point ties it to the text the app renders.
 */
interface GlyphSource {
  name: string;
  code: number;
  mdi: MdiName;
  /** Advance width in font units, when it is not the em. */
  width?: number;
  /**
   * grid and prevSize are only copied into the selection, as 0 and 24 when omitted; they do not
   * alter the outline.
   */
  grid?: number;
  prevSize?: number;
  /** Keep only these subpaths (0-based) of the MDI outline. */
  subpaths?: readonly number[];
}

/**
 * Serves as the family name inside the font and as the base of the font and selection file names,
 * so changing it moves both files.
 */
const FONT_FAMILY = 'zentavio-icons';
const EM = 1024;
const MDI_BOX = 24;
/** IcoMoon's default baseline of 6.25 % of the em. */
const DESCENT = 64;
/**
 * The two numbers are joined as "1.12" for the font and stored separately in the selection.
 * Raising either makes the committed font and selection stale until they are regenerated.
 */
const MAJOR_VERSION = 1;
const MINOR_VERSION = 12;
/** 2026-01-01T00:00:00Z: a fixed creation date keeps the .ttf byte-stable. */
const FONT_TIMESTAMP = 1767225600;

// The first twelve entries and their code points are fixed; code points of the others are
// spelled out too, so that inserting a glyph never moves an existing one.
const GLYPHS: readonly GlyphSource[] = [
  { name: 'sharing', code: 0xe92d, mdi: 'mdiShareVariant', grid: 32, prevSize: 32 },
  { name: 'fi-check-circle', code: 0xe92c, mdi: 'mdiCheckCircle', grid: 32, prevSize: 32 },
  { name: 'ringing-bell', code: 0xe938, mdi: 'mdiBellRing' },
  { name: 'muted-bell', code: 0xe92b, mdi: 'mdiBellOff', width: 977 },
  { name: 'edit', code: 0xe937, mdi: 'mdiPencil' },
  { name: 'highlighted-bell', code: 0xe92a, mdi: 'mdiBellBadge', width: 939 },
  { name: 'bell', code: 0xe929, mdi: 'mdiBell', width: 812 },
  { name: 'circle-out', code: 0xe927, mdi: 'mdiLocationExit', width: 1308 },
  { name: 'circle-in', code: 0xe928, mdi: 'mdiLocationEnter', width: 1071 },
  { name: 'calendar', code: 0xe925, mdi: 'mdiCalendar' },
  { name: 'radius', code: 0xe926, mdi: 'mdiRadius' },
  { name: 'fence', code: 0xe924, mdi: 'mdiFence', width: 1298 },
  // Navigation and actions
  { name: 'go-back', code: 0xe900, mdi: 'mdiArrowLeft' },
  { name: 'search', code: 0xe901, mdi: 'mdiMagnify' },
  { name: 'cancel', code: 0xe902, mdi: 'mdiClose' },
  { name: 'maps', code: 0xe903, mdi: 'mdiMap' },
  { name: 'phone', code: 0xe904, mdi: 'mdiPhone' },
  { name: 'route', code: 0xe905, mdi: 'mdiMapMarkerPath' },
  { name: 'controls', code: 0xe906, mdi: 'mdiTune' },
  { name: 'additional-info', code: 0xe907, mdi: 'mdiInformationVariant' },
  { name: 'ion-signout', code: 0xe908, mdi: 'mdiLogout' },
  { name: 'ion-whatsapp', code: 0xe909, mdi: 'mdiWhatsapp' },
  { name: 'ion-mail', code: 0xe90a, mdi: 'mdiEmail' },
  // Status marks
  { name: 'alert', code: 0xe90b, mdi: 'mdiAlert' },
  { name: 'alarm', code: 0xe90c, mdi: 'mdiAlarmLight' },
  // People and organisation
  { name: 'user', code: 0xe90d, mdi: 'mdiAccount' },
  { name: 'ion-enterprise', code: 0xe90e, mdi: 'mdiDomain' },
  // Vehicles and trackers
  { name: 'car', code: 0xe90f, mdi: 'mdiCar' },
  { name: 'motorbike', code: 0xe910, mdi: 'mdiMotorbike' },
  { name: 'truck', code: 0xe911, mdi: 'mdiTruck' },
  { name: 'device', code: 0xe912, mdi: 'mdiCrosshairsGps' },
  { name: 'dashboard-car', code: 0xe913, mdi: 'mdiCarSide' },
  { name: 'sim-card', code: 0xe914, mdi: 'mdiSim' },
  { name: 'lock', code: 0xe915, mdi: 'mdiLock' },
  { name: 'unlock', code: 0xe916, mdi: 'mdiLockOpenVariant' },
  // Reception: the weaker marks are the lower bars of the full one, so that a strength drawn
  // over a grey "full-network" lines up bar for bar.
  { name: 'full-network', code: 0xe917, mdi: 'mdiSignalCellular3' },
  { name: 'medium-network', code: 0xe918, mdi: 'mdiSignalCellular3', subpaths: [1, 2] },
  { name: 'weak-network', code: 0xe919, mdi: 'mdiSignalCellular3', subpaths: [2] },
  // Dashboard card backgrounds
  { name: 'risk-rate', code: 0xe91a, mdi: 'mdiShieldAlert' },
  { name: 'fleet-value', code: 0xe91b, mdi: 'mdiCashMultiple' },
  { name: 'transmission-status', code: 0xe91c, mdi: 'mdiAccessPoint' },
  // Telemetry
  { name: 'speed', code: 0xe91d, mdi: 'mdiSpeedometer' },
  { name: 'hour-meter', code: 0xe91e, mdi: 'mdiTimerCogOutline' },
  { name: 'odometer', code: 0xe91f, mdi: 'mdiCounter' },
  { name: 'battery', code: 0xe920, mdi: 'mdiBattery' },
  { name: 'voltage', code: 0xe921, mdi: 'mdiFlash' },
  { name: 'direction', code: 0xe922, mdi: 'mdiCompass' },
  { name: 'longitude', code: 0xe923, mdi: 'mdiLongitude' },
  { name: 'latitude', code: 0xe92e, mdi: 'mdiLatitude' },
  { name: 'satellite', code: 0xe92f, mdi: 'mdiSatelliteVariant' },
  // Alerts
  { name: 'notifications', code: 0xe930, mdi: 'mdiBellOutline' },
  // Trip history
  { name: 'history', code: 0xe931, mdi: 'mdiHistory' },
  { name: 'history-location', code: 0xe932, mdi: 'mdiMapMarkerDistance' },
  { name: 'history-speed', code: 0xe933, mdi: 'mdiSpeedometerMedium' },
  { name: 'history-duration', code: 0xe934, mdi: 'mdiClockOutline' },
];

// ---------------------------------------------------------------------------------------------
// The selection

function outlineOf(source: GlyphSource): string {
  const raw = mdi[source.mdi];
  const width = source.width ?? EM;
  // The scale is 1024 / 24, about 42.67. The shift then centres the em-wide drawing in the glyph's
  // advance: width 812 moves it by -106, width 1308 by +142, and no width by 0. Height is never
  // shifted.
  const transformed = transformPath(raw, EM / MDI_BOX, (width - EM) / 2);
  // Picking comes after the transform because that rewrites every command as absolute. In the raw
  // data a subpath may start relative to the one before it, and would move if that one were
  // dropped. An index the outline lacks throws.
  return pickSubpaths(transformed, source.subpaths);
}

/**
 * Builds the whole selection in memory from the glyph table. The font and the code point module
 * are both derived from this object, so the outputs agree on names, codes and widths. order and id
 * follow a row's position, so reordering the table changes the selection file but no code point.
 */
export function buildSelection(): IcoMoonSelection<string> {
  const icons = GLYPHS.map((source, iconIdx): IcoMoonGlyph<string> => {
    // One empty entry for the glyph's single path. The same array is used at both places below,
    // and JSON writes it out twice.
    const attrs = [{}];
    return {
      icon: {
        paths: [outlineOf(source)],
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: source.grid ?? 0,
        tags: [source.name],
        ...(source.width !== undefined ? { width: source.width } : {}),
      },
      attrs,
      properties: {
        order: iconIdx + 1,
        id: iconIdx,
        name: source.name,
        prevSize: source.prevSize ?? 24,
        code: source.code,
      },
      setIdx: 1,
      setId: 1,
      iconIdx,
    };
  });
  // svgFontOf and buildFont read the height, family name and version back from this object. The
  // baseline is a percentage of the em: 64 / 1024 * 100 = 6.25.
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: {
          fontFamily: FONT_FAMILY,
          majorVersion: MAJOR_VERSION,
          minorVersion: MINOR_VERSION,
        },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 50 },
        embed: false,
        noie8: true,
        ie7: false,
        showSelector: false,
        showMetrics: true,
        showMetadata: true,
        showVersion: true,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showLiga: false,
    },
  };
}

/**
 * Opens the generated module, to send anyone who wants to edit it back to the glyph table.
 */
const MODULE_PREAMBLE = `// Generated by scripts/generate-icon-font.ts (npm run icons); edit the glyph table there.
// Only names and code points: the outlines are in the font and in its selection file
// (app/assets/fonts/${FONT_FAMILY}.selection.json), which the app never loads.
`;

/**
 * Writes a union of the glyph names and a record from name to code, both in table order, with
 * lines such as "sharing": 0xe92d. The layout may stay rough because main passes the text through
 * Prettier.
 */
function glyphModuleSource(selection: IcoMoonSelection<string>): string {
  const names = selection.icons.map((glyph) => JSON.stringify(glyph.properties.name));
  const codes = selection.icons.map(
    (glyph) => `  ${JSON.stringify(glyph.properties.name)}: 0x${glyph.properties.code.toString(16)},`,
  );
  return (
    MODULE_PREAMBLE +
    `\nexport type IconName =\n  | ${names.join('\n  | ')};\n\n` +
    `/** The private-use code point of each glyph of the icon font. */\n` +
    `export const ICON_CODES: Readonly<Record<IconName, number>> = {\n${codes.join('\n')}\n};\n`
  );
}

// ---------------------------------------------------------------------------------------------
// Font

type Svg2Ttf = (
  svgFont: string,
  options: { ts: number; version: string; description: string; url: string; copyright: string },
) => { buffer: Uint8Array };
/**
 * Loaded with require and cast to the type above, so the compiler does not check that signature
 * against the package. Extend the type by hand when another option is needed.
 */
const svg2ttf = createRequire(__filename)('svg2ttf') as Svg2Ttf;

/**
 * Wraps a glyph's outline in an SVG whose viewBox equals its size, so one SVG unit is one font
 * unit. The width falls back to the em exactly as in outlineOf; if the two defaults differed, the
 * drawing would sit off centre in its advance.
 */
function glyphSvg(glyph: IcoMoonGlyph<string>, emHeight: number): string {
  const width = glyph.icon.width ?? emHeight;
  const paths = glyph.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${emHeight}" ` +
    `viewBox="0 0 ${width} ${emHeight}">${paths}</svg>`
  );
}

async function svgFontOf(selection: IcoMoonSelection<string>): Promise<string> {
  const family = selection.preferences.fontPref.metadata.fontFamily;
  // Each glyph SVG is already as tall as fontHeight, so no normalising is asked for. The descent
  // puts the baseline 64 units above the bottom of the em.
  const stream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontId: family,
    fontHeight: selection.height,
    descent: DESCENT,
    normalize: false,
  });
  const chunks: string[] = [];
  // The listeners are attached before the first glyph is written, so that no output or error is
  // missed. The promise settles only on end or error.
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
  });
  for (const glyph of selection.icons) {
    // The library expects a readable stream per glyph, with a metadata property that carries its
    // name and characters. The code point goes in as a character, not as a number.
    const icon = Object.assign(Readable.from([glyphSvg(glyph, selection.height)]), {
      metadata: {
        name: glyph.properties.name,
        unicode: [String.fromCodePoint(glyph.properties.code)],
      },
    });
    stream.write(icon);
  }
  // Tells the library that no more glyphs follow, so it can close the font. Without this call the
  // end event would not come and the promise would stay pending.
  stream.end();
  return done;
}

/**
 * Goes from the selection to an SVG font and from there to TrueType. Everything passed to svg2ttf
 * is fixed or taken from the selection, which lets main compare the result with the committed file
 * byte for byte.
 */
export async function buildFont(selection: IcoMoonSelection<string>): Promise<Buffer> {
  const { majorVersion, minorVersion } = selection.preferences.fontPref.metadata;
  const ttf = svg2ttf(await svgFontOf(selection), {
    ts: FONT_TIMESTAMP,
    version: `${majorVersion}.${minorVersion}`,
    description: selection.metadata.name,
    url: 'https://pictogrammers.com/library/mdi/',
    copyright: 'Outlines from Material Design Icons (@mdi/js), Apache License 2.0',
  });
  return Buffer.from(ttf.buffer);
}

// ---------------------------------------------------------------------------------------------
// Licence note

function licenceNote(): string {
  // One table row per glyph, in table order, so a new glyph changes the licence note too.
  const rows = GLYPHS.map((source) => {
    // Recovers the icon's published name from the export name by splitting before capitals and
    // digits: mdiSignalCellular3 becomes Signal-Cellular-3 and, lowercased below,
    // signal-cellular-3.
    const mdiName = source.mdi
      .replace(/^mdi/, '')
      .replace(/(?<=[a-z])(?=[A-Z0-9])|(?<=\d)(?=[A-Z])/g, '-');
    // Names the kept subpaths with the table's 0-based numbers, for instance "(subpaths 1, 2)" for
    // medium-network.
    const part = source.subpaths ? ` (subpaths ${source.subpaths.join(', ')})` : '';
    return `| \`${source.name}\` | \`${mdiName.toLowerCase()}\`${part} |`;
  });
  return `# Icon font licence

\`${FONT_FAMILY}.ttf\`, its IcoMoon selection \`${FONT_FAMILY}.selection.json\` and the code points
\`ICON_CODES\` (\`app/ui/icons/iconGlyphs.ts\`) are generated together by
\`scripts/generate-icon-font.ts\` (\`npm run icons\`) from its glyph table.

## Source

The glyph outlines are taken unchanged in shape from **Material Design Icons**, npm package
\`@mdi/js\` (https://pictogrammers.com/library/mdi/), by the Pictogrammers icon group. They were only
scaled from the package's 24-unit box into the font's 1024-unit em, centred in their advance width,
and, where noted, reduced to some of their subpaths.

## Licence

The icons are licensed under the **Apache License, Version 2.0**
(https://www.apache.org/licenses/LICENSE-2.0), as stated in the package's LICENSE file. The
changes made to them are the ones listed above; keep this note with the font wherever the font is
redistributed.

## Glyphs

| glyph | MDI icon |
|---|---|
${rows.join('\n')}
`;
}

// ---------------------------------------------------------------------------------------------

const ROOT = path.resolve(__dirname, '..');
/**
 * This path also selects the Prettier settings and, by its extension, the parser for the module's
 * text.
 */
const GLYPH_MODULE = path.join(ROOT, 'app/ui/icons/iconGlyphs.ts');
const FONT_FILE = path.join(ROOT, `app/assets/fonts/${FONT_FAMILY}.ttf`);
const SELECTION_FILE = path.join(ROOT, `app/assets/fonts/${FONT_FAMILY}.selection.json`);
const LICENCE_FILE = path.join(ROOT, 'app/assets/fonts/ICONS-LICENSE.md');

/**
 * Any read failure counts as no file, so main reports the output as stale or tries to write it.
 */
async function readIfExists(file: string): Promise<Buffer | null> {
  try {
    return await readFile(file);
  } catch {
    return null;
  }
}

/**
 * Builds the outputs in full before touching the disk, so an error in any glyph leaves the
 * committed files as they were. Both modes then run the same comparison and differ only in whether
 * they report or write.
 */
async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const selection = buildSelection();
  // resolveConfig gives null when no configuration applies, and Prettier's defaults are used then.
  const prettierConfig = (await prettier.resolveConfig(GLYPH_MODULE)) ?? {};
  const outputs: [string, Buffer][] = [
    [
      GLYPH_MODULE,
      Buffer.from(
        await prettier.format(glyphModuleSource(selection), {
          ...prettierConfig,
          filepath: GLYPH_MODULE,
        }),
      ),
    ],
    [SELECTION_FILE, Buffer.from(`${JSON.stringify(selection, null, 2)}\n`)],
    [FONT_FILE, await buildFont(selection)],
    [LICENCE_FILE, Buffer.from(licenceNote())],
  ];

  let stale = 0;
  for (const [file, content] of outputs) {
    const current = await readIfExists(file);
    // Compares exact bytes, so even a changed line ending makes a text output stale.
    const upToDate = current !== null && current.equals(content);
    const relative = path.relative(ROOT, file);
    if (check) {
      if (!upToDate) {
        // Counts on instead of stopping, so one check names every stale output. The test beside
        // this script expects stderr to be empty, which makes these lines its failure message.
        stale += 1;
        console.error(`stale: ${relative}`);
      }
    } else if (!upToDate) {
      await mkdir(path.dirname(file), { recursive: true });
      await writeFile(file, content);
      console.log(`wrote ${relative} (${content.length} bytes)`);
    } else {
      // An unchanged file is not rewritten and keeps its modification time.
      console.log(`unchanged ${relative}`);
    }
  }
  // stale rises only under --check, so a normal run that rewrites files still exits 0. Setting
  // exitCode instead of calling exit lets pending output finish.
  if (stale > 0) process.exitCode = 1;
}

// Runs the generator only when the script is started directly; importing it for buildSelection or
// buildFont writes nothing.
if (require.main === module) {
  // A failed build prints its message without the stack and exits 1, the same code as a stale
  // check; the "stale:" lines tell the two apart.
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
