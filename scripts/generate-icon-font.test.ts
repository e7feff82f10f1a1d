import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { pickSubpaths, transformPath } from './iconOutline';

describe('transformPath', () => {
  it.each([
    // Absolute commands: scaled, x shifted.
    ['M1 2L3 4Z', 10, 5, 'M15 20L35 40Z'],
    // Relative commands are taken from the current point; H and V move one axis.
    ['M1 1l2 3h4v-1z', 10, 0, 'M10 10L30 40H70V30Z'],
    // Extra pairs after a moveto are linetos, relative after a relative moveto.
    ['m1 1 2 2 1 0', 1, 0, 'M1 1L3 3L4 3'],
    // Every point of a relative curve counts from the start of that curve.
    ['M10 10c1 1 2 2 3 3s1 1 2 2', 1, 0, 'M10 10C11 11 12 12 13 13S14 14 15 15'],
    ['M0 0q1 2 3 4t1 1', 2, 1, 'M1 0Q3 4 7 8T9 10'],
    // Arcs: radii scale, rotation and flags stay, the end point moves; flags may run together.
    ['M2 2a1 1 0 0 1 2 0', 10, 0, 'M20 20A10 10 0 0 1 40 20'],
    ['M2 2a1 1 0 012 0', 10, 0, 'M20 20A10 10 0 0 1 40 20'],
    // A close returns the current point to the subpath's start.
    ['M1 1h2z m1 0h1', 1, 0, 'M1 1H3ZM2 1H3'],
    // Compact numbers as the package writes them.
    ['M.5-.5L1e1 2', 2, 0, 'M1 -1L20 4'],
  ])('%s scaled %p, shifted %p', (d, scale, dx, expected) => {
    expect(transformPath(d, scale, dx)).toBe(expected);
  });

  it('rounds to hundredths and never writes "-0"', () => {
    expect(transformPath('M0.0001 -0.001L1 1', 1 / 3, 0)).toBe('M0 0L0.33 0.33');
  });

  it.each(['M1', 'M1 2X3 4', 'M1 2A1 1 0 2 1 3 3'])('refuses malformed data %p', (d) => {
    expect(() => transformPath(d, 1, 0)).toThrow();
  });
});

describe('pickSubpaths', () => {
  const d = 'M0 0H1ZM2 2H3ZM4 4H5Z';
  it.each([
    [undefined, d],
    [[2], 'M4 4H5Z'],
    [[1, 2], 'M2 2H3ZM4 4H5Z'],
  ])('keeps %p', (keep, expected) => {
    expect(pickSubpaths(d, keep)).toBe(expected);
  });

  it('fails on a subpath the outline lacks', () => {
    expect(() => pickSubpaths(d, [3])).toThrow('No subpath 3');
  });
});

describe('the committed icon font', () => {
  it('is what the generator makes of its glyph table', () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      path.join(root, 'node_modules/.bin/tsx'),
      ['scripts/generate-icon-font.ts', '--check'],
      { cwd: root, encoding: 'utf8', timeout: 60_000 },
    );
    // Stale outputs are named on stderr: regenerate with `npm run icons`.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 60_000);
});
