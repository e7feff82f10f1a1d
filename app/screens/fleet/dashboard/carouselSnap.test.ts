/*
 * Checks page choice and settling over one table of offsets, including overscroll and a zero step.
 */
import { nearestPage, settleOffset } from './carouselSnap';

describe('carousel settling', () => {
  it.each([
    // offset, step, pages, page, settle target
    [0, 360, 3, 0, null],
    [100, 360, 3, 0, 0],
    [180, 360, 3, 1, 360],
    [460, 360, 3, 1, 360],
    [720, 360, 3, 2, null],
    [900, 360, 3, 2, 720],
    [-40, 360, 3, 0, 0],
    [360.5, 360, 3, 1, null],
    [50, 0, 3, 0, null],
  ])(
    'at %p with steps of %p over %p cards: card %p, settles to %p',
    (offset, step, pages, page, target) => {
      // 180 / 360 is 0.5 and rounds up to page 1; 360.5 is within 1 of its step, so nothing
      // settles.
      expect(nearestPage(offset, step, pages)).toBe(page);
      expect(settleOffset(offset, step, pages)).toBe(target);
    },
  );
});
