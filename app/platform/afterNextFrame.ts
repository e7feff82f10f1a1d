/**
 * Runs `work` in a task after the next frame has been drawn, so that it does not hold up that
 * frame (a request that a redraw starts, work that the first screen does not need). Returns a
 * function that cancels it while it has not run.
 */
export function afterNextFrame(work: () => void): () => void {
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const later = () => {
    frame = null;
    timer = setTimeout(() => {
      timer = null;
      work();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
}
