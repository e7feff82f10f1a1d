import type { DeviceSeed } from './fleet';
import { positionAlong, round } from './geo';
import type { RawGpsReport } from './types';

/**
 * Time-dependent side of the fleet. A live tracker drives its loop in cycles (driving, then
 * parked), reporting every few seconds; a silent one keeps the report it sent before the
 * stand-in started.
 */

export interface Clock {
  now(): number;
  /** When the stand-in started; silent trackers stopped relative to it. */
  startedAt: number;
}

export type StatusKey = 'grn' | 'ylw' | 'gry' | 'red';

const HOUR_MS = 3_600_000;
const REFERENCE_S = Date.UTC(2025, 0, 1) / 1000;

/** Time of the tracker's latest report in ms, or null when it never reported. */
export function lastReportTime(device: DeviceSeed, clock: Clock): number | null {
  if (device.reportForm !== 'reported') return null;
  const base = device.silentForMs > 0 ? clock.startedAt - device.silentForMs : clock.now();
  const period = device.reportPeriodS * 1000;
  return Math.floor(base / period) * period;
}

function drivenSeconds(device: DeviceSeed, tS: number): { driven: number; driving: boolean } {
  if (device.speedKmh <= 0) return { driven: 0, driving: false };
  if (device.ignitionMismatch) return { driven: tS, driving: true };
  const position = tS + device.phaseS;
  const cycles = Math.floor(position / device.cycleS);
  const phase = position - cycles * device.cycleS;
  return {
    driven: cycles * device.driveS + Math.min(phase, device.driveS),
    driving: phase < device.driveS,
  };
}

/** Deterministic jitter in [0, 1) for a tracker at a moment. */
function jitter(device: DeviceSeed, tS: number, salt: number): number {
  const x = Math.sin(tS * 12.9898 + device.id * 78.233 + salt) * 43758.5453;
  return x - Math.floor(x);
}

export function reportAt(device: DeviceSeed, tMs: number): RawGpsReport {
  const tS = Math.floor(tMs / 1000);
  const { driven, driving } = drivenSeconds(device, tS);
  const speedMps = device.speedKmh / 3.6;
  // Odometer and hour meter grow with the driving done since a fixed reference day.
  const drivenSinceReference = driven - drivenSeconds(device, REFERENCE_S).driven;
  const { point, heading } = positionAlong(device.route, device.routeOffsetM + driven * speedMps);
  const ignition = driving && !device.ignitionMismatch;
  const speed = driving
    ? Math.max(6, Math.round(device.speedKmh * (0.8 + 0.4 * jitter(device, tS, 1))))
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
