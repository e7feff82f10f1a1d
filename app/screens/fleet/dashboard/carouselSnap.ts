/** The page a horizontal offset is nearest to, within [0, pages - 1]. */
export function nearestPage(offset: number, step: number, pages: number): number {
  if (!(step > 0) || pages <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(offset / step)));
}

/** The offset to settle on once scrolling has stopped at `offset`, or null when already on a step. */
export function settleOffset(offset: number, step: number, pages: number): number | null {
  if (!(step > 0) || pages <= 0 || !Number.isFinite(offset)) return null;
  const target = nearestPage(offset, step, pages) * step;
  return Math.abs(target - offset) > 1 ? target : null;
}
