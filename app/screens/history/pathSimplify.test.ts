/*
 * Exercises course simplification on a reproducible synthetic drive. Ranks are computed once for
 * the shared course and then filtered at several tolerances, the way a zoom change reuses them.
 * Errors are measured in the same projected degrees as the ranks, so they compare directly with
 * the tolerance.
 */
import { fittedTolerance, mercatorY, pathRanks, quantizeTolerance, simplifyByRank } from './pathSimplify';

// A drive of many small steps with turns, like a tracker's day.
function drive(n: number, seed = 7) {
  // The seed must not be 0, or every draw would be 0; products stay below 2^53, so the sequence is
  // exact and repeatable.
  let s = seed;
  const random = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  const points = [];
  let lat = -23.55;
  let lng = -46.63;
  let heading = 0;
  for (let i = 0; i < n; i += 1) {
    if (random() < 0.02) heading += (random() < 0.5 ? -1 : 1) * (Math.PI / 2);
    heading += (random() - 0.5) * 0.05;
    lat += Math.cos(heading) * 0.0001;
    lng += Math.sin(heading) * 0.0001;
    points.push({ latitude: lat, longitude: lng });
  }
  return points;
}

/**
 * Takes the smallest distance over all segments; a line of fewer than two points yields Infinity.
 */
function distanceToPolyline(p: { latitude: number; longitude: number }, line: { latitude: number; longitude: number }[]) {
  const px = p.longitude;
  const py = mercatorY(p.latitude);
  let best = Infinity;
  for (let i = 1; i < line.length; i += 1) {
    const ax = line[i - 1].longitude;
    const ay = mercatorY(line[i - 1].latitude);
    const bx = line[i].longitude;
    const by = mercatorY(line[i].latitude);
    const dx = bx - ax;
    const dy = by - ay;
    const l2 = dx * dx + dy * dy;
    // Clamping t measures to the segment rather than its endless extension, and a zero-length
    // segment falls back to its start instead of dividing by zero.
    const t = l2 > 0 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2)) : 0;
    best = Math.min(best, Math.hypot(px - (ax + t * dx), py - (ay + t * dy)));
  }
  return best;
}

describe('path simplification', () => {
  const points = drive(10_000);
  const ranks = pathRanks(points);

  it('keeps every point of the course within the tolerance of the drawn line, ends included', () => {
    for (const tolerance of [1e-5, 1e-4, 1e-3]) {
      const line = simplifyByRank(points, ranks, tolerance);
      expect(line[0]).toBe(points[0]);
      expect(line.at(-1)).toBe(points.at(-1));
      expect(line.length).toBeLessThan(points.length / 4);
      // Checking every 53rd point, 189 of 10,000, limits the point-by-segment work.
      const worst = Math.max(...points.filter((_, i) => i % 53 === 0).map((p) => distanceToPolyline(p, line)));
      expect(worst).toBeLessThanOrEqual(tolerance);
    }
  });

  it('draws fewer points as the view zooms out, and all of them at no tolerance', () => {
    const counts = [1e-5, 1e-4, 1e-3].map((t) => simplifyByRank(points, ranks, t).length);
    expect(counts[0]).toBeGreaterThan(counts[1]);
    expect(counts[1]).toBeGreaterThan(counts[2]);
    expect(simplifyByRank(points, ranks, 0)).toHaveLength(points.length);
  });

  it('ranks a course of 10,000 points quickly', () => {
    const started = performance.now();
    pathRanks(drive(10_000, 11));
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('copes with empty, single and repeated points', () => {
    expect(simplifyByRank([], pathRanks([]), 1)).toEqual([]);
    const one = [{ latitude: 1, longitude: 1 }];
    expect(simplifyByRank(one, pathRanks(one), 1)).toEqual(one);
    const same = Array.from({ length: 5 }, () => ({ latitude: 1, longitude: 1 }));
    // Inner points lie at distance 0, so they rank 0 and drop out; only the infinitely ranked ends
    // stay.
    expect(simplifyByRank(same, pathRanks(same), 1)).toHaveLength(2);
    expect(fittedTolerance(one, 300, 300)).toBe(0);
  });

  it('steps tolerances by powers of two, never above the asked one', () => {
    // log2(0.0003) is about -11.7, floored to -12, giving roughly 0.000244.
    expect(quantizeTolerance(0.0003)).toBeCloseTo(2 ** -12);
    expect(quantizeTolerance(0.0003)).toBeLessThanOrEqual(0.0003);
    expect(quantizeTolerance(0)).toBe(0);
  });
});
