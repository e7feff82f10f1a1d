// Work that the first screen does not need (tables of other languages, the chunks of the next
// screens, the text faces on the web) waits until that screen has been drawn, so that its
// fetching and evaluation do not delay it.

import { afterNextFrame } from './afterNextFrame';

let shown = false;
let scheduled = false;
const waiting: (() => void)[] = [];

/** Runs `work` once the first screen has been drawn; at once when it has. */
export function afterFirstScreen(work: () => void): void {
  if (shown) work();
  else waiting.push(work);
}

/** Called by the first screen once it is mounted: the waiting work runs after the next frame. */
export function firstScreenShown(): void {
  if (shown || scheduled) return;
  scheduled = true;
  const flush = () => {
    shown = true;
    waiting.splice(0).forEach((work) => work());
  };
  // The frame that shows the screen, then a task after it.
  afterNextFrame(flush);
}
