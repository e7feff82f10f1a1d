import type { DeviceSeed, MotionOverride } from './fleet';
import { positionAlong, round } from './geo';
import type { RawGpsReport } from './types';

/**
 * Time-dependent side of the fleet. A live tracker drives its loop in cycles (driving, then
 * parked), reporting every few seconds while it drives; parked, it keeps the report it made when it
 * stopped. A silent one keeps the report it sent before the stand-in started.
 */

export interface Clock {
  now(): number;
  /** When the stand-in started; silent trackers stopped relative to it. */
  startedAt: number;
}

export type StatusKey = 'grn' | 'ylw' | 'gry' | 'red';

const HOUR_MS = 3_600_000;
const REFERENCE_S = Date.UTC(2025, 0, 1) / 1000;

/** A vehicle that never moves still reports now and then. */
const HEARTBEAT_S = 30 * 60;

const periodOf = (device: DeviceSeed): number =>
  device.override?.reportPeriodS ?? device.reportPeriodS;

/** Time of the tracker's latest report in ms, or null when it never reported. */
export function lastReportTime(device: DeviceSeed, clock: Clock): number | null {
  if (device.reportForm !== 'reported') return null;
  const live = device.silentForMs <= 0 || device.override !== undefined;
  const base = live ? clock.now() : clock.startedAt - device.silentForMs;
  const periodS = periodOf(device);
  const atS = Math.floor(base / 1000 / periodS) * periodS;
  const parked = parkedSince(device, atS);
  if (parked === null) return atS * 1000;
  // Parked: the report made on stopping, or the last heartbeat of one that never moves.
  if (parked === -Infinity) return Math.floor(atS / HEARTBEAT_S) * HEARTBEAT_S * 1000;
  return Math.ceil(parked / periodS) * periodS * 1000;
}

/** One that never moves drives at a town pace when a test makes it drive. */
const speedOf = (device: DeviceSeed): number =>
  device.speedKmh > 0 || device.override?.mode !== 'drive' ? device.speedKmh : 30;

function cycleSeconds(device: DeviceSeed, tS: number): { driven: number; driving: boolean; parkedAt: number } {
  if (device.speedKmh <= 0) return { driven: 0, driving: false, parkedAt: -Infinity };
  if (device.ignitionMismatch) return { driven: tS, driving: true, parkedAt: tS };
  const position = tS + device.phaseS;
  const cycles = Math.floor(position / device.cycleS);
  const phase = position - cycles * device.cycleS;
  return {
    driven: cycles * device.driveS + Math.min(phase, device.driveS),
    driving: phase < device.driveS,
    parkedAt: tS - (phase - device.driveS),
  };
}

function drivenSeconds(device: DeviceSeed, tS: number): { driven: number; driving: boolean } {
  const override = device.override;
  if (!override || tS < override.sinceS) return cycleSeconds(device, tS);
  return override.mode === 'drive'
    ? { driven: override.drivenAtSince + (tS - override.sinceS), driving: true }
    : { driven: override.drivenAtSince, driving: false };
}

/** When the stretch parked at `tS` began (-Infinity for one that never moves); null while driving. */
function parkedSince(device: DeviceSeed, tS: number): number | null {
  const override = device.override;
  if (override && tS >= override.sinceS) {
    if (override.mode === 'drive') return null;
    const before = cycleSeconds(device, override.sinceS);
    return before.driving ? override.sinceS : before.parkedAt;
  }
  const cycle = cycleSeconds(device, tS);
  return cycle.driving ? null : cycle.parkedAt;
}

/** Makes a tracker drive without stopping, or park, from now on; null goes back to its cycle. */
export function overrideMotion(
  device: DeviceSeed,
  mode: MotionOverride['mode'] | null,
  clock: Clock,
  reportPeriodS?: number,
): void {
  if (mode === null) {
    delete device.override;
    return;
  }
  const sinceS = Math.floor(clock.now() / 1000);
  const { driven } = drivenSeconds(device, sinceS);
  device.override = { mode, sinceS, drivenAtSince: driven, reportPeriodS };
}

/** Deterministic jitter in [0, 1) for a tracker at a moment. */
function jitter(device: DeviceSeed, tS: number, salt: number): number {
  const x = Math.sin(tS * 12.9898 + device.id * 78.233 + salt) * 43758.5453;
  return x - Math.floor(x);
}

export function reportAt(device: DeviceSeed, tMs: number): RawGpsReport {
  const tS = Math.floor(tMs / 1000);
  const { driven, driving } = drivenSeconds(device, tS);
  const speedKmh = speedOf(device);
  const speedMps = speedKmh / 3.6;
  // Odometer and hour meter grow with the driving done since a fixed reference day.
  const drivenSinceReference = driven - drivenSeconds(device, REFERENCE_S).driven;
  const { point, heading } = positionAlong(device.route, device.routeOffsetM + driven * speedMps);
  const ignition = driving && !device.ignitionMismatch;
  const speed = driving
    ? Math.max(6, Math.round(speedKmh * (0.8 + 0.4 * jitter(device, tS, 1))))
    : 0;
  const supply = ignition ? 13.9 + 0.4 * jitter(device, tS, 2) : 12.2 + 0.5 * jitter(device, tS, 3);
  const report: RawGpsReport = {
    act: tS,
    lat: round(point[0], 6),
    lng: round(point[1], 6),
    dir: Math.round(heading) % 360,
    spd: speed,
    hmt: device.hourmeterBaseS + Math.round(device.ignitionMismatch ? 0 : drivenSinceReference),
    dis: device.odometerBaseM + Math.round(drivenSinceReference * speedMps),
    bbv: round(4.05 + 0.15 * jitter(device, tS, 4), 2),
    pv: round(device.heavy ? supply * 2 : supply, 2),
    sc: device.satellites,
    ign: ignition,
    alt: device.altitude,
  };
  if (device.battery !== null) report.bl = device.battery;
  if (device.withTtl) report.ttl = 300;
  return report;
}

export function latestReport(device: DeviceSeed, clock: Clock): RawGpsReport | null {
  const at = lastReportTime(device, clock);
  return at === null ? null : reportAt(device, at);
}

export function statusOf(report: RawGpsReport, nowMs: number): StatusKey {
  const age = nowMs - report.act * 1000;
  if (age > 24 * HOUR_MS) return 'red';
  if (age > 2 * HOUR_MS) return 'gry';
  return report.ign ? 'grn' : 'ylw';
}
