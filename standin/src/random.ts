/** Small seeded PRNG (mulberry32) so the demo fleet is identical on every start. */
export interface Random {
  next(): number;
  /**
   * Both ends are included: `int(0, 9)` can give 0 as well as 9.
   */
  int(min: number, max: number): number;
  float(min: number, max: number): number;
  /**
   * `items` must hold at least one element.
   */
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  digits(count: number): string;
}

/**
 * All methods draw from one shared state, so adding or reordering a call changes the values that
 * follow; `digits(4)` alone takes four draws.
 */
export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so `pick` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    float: (min, max) => min + next() * (max - min),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (probability) => next() < probability,
    digits: (count) => Array.from({ length: count }, () => String(int(0, 9))).join(''),
  };
}
