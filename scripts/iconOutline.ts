/**
 * Outline transformation for the icon font: MDI path data (any mix of absolute and relative
 * commands) to absolute commands in the em box. Both systems are y-down, so this is a uniform
 * scale plus a horizontal shift; the flip to the font's y-up space happens in svgicons2svgfont.
 */

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const FLAG = /[01]/y;
const SEPARATORS = /[\s,]*/y;
const COMMAND = /[MLHVCSQTAZ]/i;

function formatNumber(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** `d` scaled by `scale` about the origin and shifted right by `dx`, in absolute commands. */
export function transformPath(d: string, scale: number, dx: number): string {
  let i = 0;
  const skip = (): void => {
    SEPARATORS.lastIndex = i;
    SEPARATORS.exec(d);
    i = SEPARATORS.lastIndex;
  };
  const read = (pattern: RegExp): number => {
    skip();
    pattern.lastIndex = i;
    const match = pattern.exec(d);
    if (!match) throw new Error(`Malformed path data at ${i}: ${d}`);
    i = pattern.lastIndex;
    return Number(match[0]);
  };
  const numberFollows = (): boolean => {
    skip();
    return i < d.length && /[-+.\d]/.test(d.charAt(i));
  };
  const X = (v: number): string => formatNumber(v * scale + dx);
  const Y = (v: number): string => formatNumber(v * scale);
  const L = (v: number): string => formatNumber(v * scale);

  const out: string[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  skip();
  while (i < d.length) {
    const letter = d.charAt(i);
    if (!COMMAND.test(letter)) throw new Error(`Unexpected "${letter}" at ${i}: ${d}`);
    i += 1;
    const relative = letter !== letter.toUpperCase();
    let command = letter.toUpperCase();
    if (command === 'Z') {
      out.push('Z');
      x = startX;
      y = startY;
      skip();
      continue;
    }
    do {
      const ox = relative ? x : 0;
      const oy = relative ? y : 0;
      const point = (): [number, number] => [read(NUMBER) + ox, read(NUMBER) + oy];
      switch (command) {
        case 'M':
        case 'L':
        case 'T': {
          [x, y] = point();
          out.push(`${command}${X(x)} ${Y(y)}`);
          if (command === 'M') [startX, startY] = [x, y];
          break;
        }
        case 'H':
          x = read(NUMBER) + ox;
          out.push(`H${X(x)}`);
          break;
        case 'V':
          y = read(NUMBER) + oy;
          out.push(`V${Y(y)}`);
          break;
        case 'C':
        case 'S':
        case 'Q': {
          const points = command === 'C' ? [point(), point(), point()] : [point(), point()];
          out.push(`${command}${points.map(([px, py]) => `${X(px)} ${Y(py)}`).join(' ')}`);
          [x, y] = points[points.length - 1];
          break;
        }
        case 'A': {
          const rx = read(NUMBER);
          const ry = read(NUMBER);
          const rotation = read(NUMBER);
          const largeArc = read(FLAG);
          const sweep = read(FLAG);
          [x, y] = point();
          out.push(
            `A${L(rx)} ${L(ry)} ${formatNumber(rotation)} ${largeArc} ${sweep} ${X(x)} ${Y(y)}`,
          );
          break;
        }
        default:
          throw new Error(`Unsupported command ${command}`);
      }
      // Further coordinate pairs after a moveto are linetos.
      if (command === 'M') command = 'L';
    } while (numberFollows());
  }
  return out.join('');
}

/** Only the subpaths of `d` (absolute path data) at the given 0-based places, in that order. */
export function pickSubpaths(d: string, keep: readonly number[] | undefined): string {
  if (!keep) return d;
  // The transformed path is absolute throughout, so it splits safely at each moveto.
  const parts = d.split(/(?=M)/);
  const picked = keep.map((index) => {
    const part = parts[index];
    if (part === undefined) throw new Error(`No subpath ${index} in ${d}`);
    return part;
  });
  return picked.join('');
}
