/*
 * Checks the zoom-to-altitude line at sample zooms and its 0 for missing input.
 */
import { zoomToAltitude } from './zoomToAltitude';

describe('zoomToAltitude', () => {
  it.each([
    [0, 18952],
    [16, 2152],
    [17, 1102],
    [15.5, 2677],
    [18.05, 0],
    [18.1, -53],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('zoom %p gives altitude %p', (zoom, altitude) => {
    // toBe tells -0 from 0, which the 18.05 row relies on.
    expect(zoomToAltitude(zoom as number | null | undefined)).toBe(altitude);
  });
});
