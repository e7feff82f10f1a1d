import type { Region, LatLng } from './MapView.types';

/** One camera move; `animated` false places the camera at once. */
export type CameraMove = (animated: boolean) => void;

export interface CameraGate {
  /** Runs the move now when the map has a size; else keeps it, in place of any kept before. */
  request(move: CameraMove): void;
  /** To be called when the map's size may have changed: with a size, the kept move runs at once. */
  flush(): void;
}

/**
 * Holds back the camera of a map without a size (under another screen, before its first layout):
 * zooms and centres computed from a size of nothing are not numbers. Only the latest move is kept,
 * and it runs without animation when the map has a size again, so the map shows where the camera
 * was last sent rather than gliding there from an old place.
 */
export function createCameraGate(hasSize: () => boolean): CameraGate {
  let kept: CameraMove | null = null;
  return {
    request(move) {
      if (hasSize()) {
        kept = null;
        move(true);
      } else {
        kept = move;
      }
    },
    flush() {
      if (!kept || !hasSize()) return;
      const move = kept;
      kept = null;
      move(false);
    },
  };
}

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isFiniteCoordinate = (c: LatLng | null | undefined): c is LatLng =>
  !!c && isFiniteNumber(c.latitude) && isFiniteNumber(c.longitude);

/** A region the map can show: a finite centre and finite spans that are not negative. */
export const isFiniteRegion = (r: Region | null | undefined): r is Region =>
  isFiniteCoordinate(r) &&
  isFiniteNumber(r.latitudeDelta) &&
  isFiniteNumber(r.longitudeDelta) &&
  r.latitudeDelta >= 0 &&
  r.longitudeDelta >= 0;
