/*
 * Generates the driving history of demo vehicles from seeded random numbers. Control runs from
 * dailyCourse or daySummaries through coursesOfDay to generateDay, which drives legs fix by fix
 * and has courseOf turn them into courses with alarms. Days travel as day numbers, whole days
 * since 1970-01-01, while instantOf and dayNumberIn convert between these and real instants in the
 * vehicle's zone. The current time arrives in TripContext and decides which courses have already
 * ended.
 */
import { DEMO_ENTERPRISES } from './demoData';
import type { DeviceSeed, VehicleSeed } from './fleet';
import { distanceMetres, offsetPoint, round, type Point } from './geo';
import { createRandom, type Random } from './random';
import { displayName } from './services/gazetteer';

/**
 * Trip history of the demo fleet: for each vehicle and calendar day (in its
 * enterprise's time zone) a deterministic set of courses that drive along a
 * street grid, with the events a tracker raises on the way. Days without
 * trips have no summary at all. Two showcase days exist for the first vehicle:
 * yesterday is a busy day of many courses and events, and the day before it
 * holds one long-haul course of exactly LONG_COURSE_POINTS points.
 */

export const LONG_COURSE_POINTS = 10_000;
/** The long day lies this many days before today, the busy day one. */
export const LONG_DAY_OFFSET = 2;
export const BUSY_DAY_OFFSET = 1;
export const SHOWCASE_VEHICLE_ID = 1;
/** The second showcase vehicle has, three days back, a course with no points and no figures. */
export const EMPTY_COURSE_VEHICLE_ID = 2;
export const EMPTY_COURSE_DAY_OFFSET = 3;
export const MAX_PERIOD_DAYS = 31;

export interface CoursePoint {
  latitude: number;
  longitude: number;
  acquisition_time: string;
  address: string;
}

export interface RawAlarm {
  tag: string;
  value: string;
  latitude: number;
  longitude: number;
  address: string;
  acquisition_time: string;
}

/**
 * Distance is in metres, duration in seconds and speed_max in km/h. The three are null only for a
 * course without points; num_alarms equals the length of raw_alarms.
 */
export interface Course {
  gps: CoursePoint[];
  distance: number | null;
  duration: number | null;
  speed_max: number | null;
  num_alarms: number;
  raw_alarms: RawAlarm[];
}

export interface DailyCourse {
  accOn: string;
  vehicle: { plate: string; vin: string };
  num_courses: number;
  num_alarms: number;
  courses: Course[];
}

/**
 * Totals are in metres and seconds, speed_avg in km/h.
 */
export interface TrajectoryDaySummary {
  accOn: string;
  vehicle_id: number;
  device_id: number;
  num_courses: number;
  total_distance: number;
  total_time: number;
  speed_avg: number;
  num_alarms: number;
}

// Calendar days.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

/**
 * Turns "1970-01-02" into 1, and gives null for text of another shape or a date that does not
 * exist.
 */
export function parseDay(text: string): number | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(y, m - 1, d);
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March. Comparing
  // the parts with the input catches that.
  const check = new Date(ms);
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== m - 1 || check.getUTCDate() !== d) {
    return null;
  }
  return ms / MS_PER_DAY;
}

export function dayTextOf(dayNumber: number): string {
  return new Date(dayNumber * MS_PER_DAY).toISOString().slice(0, 10);
}

/**
 * Reads the wall clock of a zone at an instant, with months from 1. The h23 cycle makes midnight
 * hour 0, which the Date.UTC calls on these parts rely on; a 24 would land on the next day.
 */
function zoneParts(ms: number, zone: string): { y: number; m: number; d: number; h: number; mi: number; s: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(ms));
  const field = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { y: field('year'), m: field('month'), d: field('day'), h: field('hour'), mi: field('minute'), s: field('second') };
}

/** The calendar day (day number) of an instant in a zone. */
export function dayNumberIn(ms: number, zone: string): number {
  const p = zoneParts(ms, zone);
  // The local date is read as if it were UTC, so the division leaves a whole number whatever the
  // zone's offset.
  return Date.UTC(p.y, p.m - 1, p.d) / MS_PER_DAY;
}

/** The instant of a wall-clock time (seconds after midnight) of a day in a zone. */
export function instantOf(dayNumber: number, secondsOfDay: number, zone: string): number {
  // Starts by reading the wall time as UTC, then shifts the guess by the error the zone shows. For
  // 06:00 at UTC-3 the first guess shows 03:00, so it moves to 09:00 UTC, which shows 06:00. The
  // second pass corrects a first shift that crossed a clock change.
  const wall = dayNumber * MS_PER_DAY + secondsOfDay * 1000;
  let guess = wall;
  for (let i = 0; i < 2; i += 1) {
    const p = zoneParts(guess, zone);
    const shown = Date.UTC(p.y, p.m - 1, p.d, p.h, p.mi, p.s);
    guess += wall - shown;
  }
  return guess;
}

export function zoneOfVehicle(vehicle: VehicleSeed): string {
  return DEMO_ENTERPRISES.find((e) => e.id === vehicle.enterpriseId)?.timezone ?? 'America/Sao_Paulo';
}

// Driving.

interface Leg {
  /**
   * Times are in ms, distance in metres and speedMax in km/h; a point holds latitude, then
   * longitude.
   */
  points: { point: Point; at: number }[];
  distance: number;
  speedMax: number;
}

/**
 * Seeded by the vehicle id alone, so a vehicle keeps its VIN across days and calls. Three fixed
 * characters and 14 drawn ones make 17.
 */
function vinOf(vehicle: VehicleSeed): string {
  const rng = createRandom(vehicle.id * 7919);
  const chars = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';
  return `9BW${Array.from({ length: 14 }, () => rng.pick(chars.split(''))).join('')}`;
}

/** A drive through a city grid: blocks of 80 to 400 m, turning at corners, a fix every few seconds. */
function cityDrive(rng: Random, start: Point, gridAngle: number, startMs: number, fixes: number, periodS: number, heavy: boolean): Leg {
  // The start counts as a fix, so a drive of n fixes has n - 1 steps.
  const points: Leg['points'] = [{ point: start, at: startMs }];
  let heading = gridAngle + 90 * rng.int(0, 3);
  let position = start;
  let at = startMs;
  let distance = 0;
  let speedMax = 0;
  let blockLeft = rng.float(80, 400);
  let speed = rng.float(heavy ? 20 : 25, heavy ? 50 : 60);
  while (points.length < fixes) {
    at += periodS * 1000;
    // Traffic: now and then a stop at a light, else a speed that drifts.
    const stopped = rng.chance(0.06);
    // After a stop the drift starts from 0 and the lower bound lifts it, so the vehicle pulls away
    // at 8 km/h.
    speed = stopped ? 0 : Math.max(8, Math.min(heavy ? 75 : 95, speed + rng.float(-8, 8)));
    let step = (speed / 3.6) * periodS;
    // Spends the step block by block, so one step can pass several corners. At 36 km/h over 10 s
    // the step is 100 m; with 60 m of block left it moves 60 m, picks a direction, then drives the
    // other 40 m.
    while (step > 0) {
      const move = Math.min(step, blockLeft);
      const rad = (heading * Math.PI) / 180;
      // A touch of curve so that streets do not look ruled.
      const bend = rng.float(-0.03, 0.03) * move;
      position = offsetPoint(position, Math.cos(rad) * move - Math.sin(rad) * bend, Math.sin(rad) * move + Math.cos(rad) * bend);
      step -= move;
      blockLeft -= move;
      if (blockLeft <= 0) {
        // One draw decides the corner: 30 % turn one way, 30 % the other and 40 % go straight on.
        const turn = rng.next();
        if (turn < 0.3) heading += 90;
        else if (turn < 0.6) heading -= 90;
        blockLeft = rng.float(80, 400);
      }
    }
    const last = points[points.length - 1].point;
    // Measured straight from fix to fix, so a corner cut between two fixes counts shorter than the
    // path driven.
    distance += distanceMetres(last, position);
    speedMax = Math.max(speedMax, speed);
    points.push({ point: position, at });
  }
  return { points, distance, speedMax };
}

/** A long haul on a highway: long gentle curves at road speed, with a few stops. */
function highwayDrive(rng: Random, start: Point, startMs: number, fixes: number, periodS: number): Leg {
  const points: Leg['points'] = [{ point: start, at: startMs }];
  let heading = rng.float(280, 320);
  let turnRate = 0;
  let position = start;
  let at = startMs;
  let distance = 0;
  let speedMax = 0;
  let speed = 70;
  let stopFor = 0;
  while (points.length < fixes) {
    at += periodS * 1000;
    // stopFor counts fixes, not seconds: 60 to 240 of them at 4 s make a stop of 4 to 16 minutes.
    // The fix that draws a stop still moves; standing begins with the next one.
    if (stopFor > 0) {
      stopFor -= 1;
      speed = 0;
    } else {
      if (rng.chance(0.0015)) stopFor = rng.int(60, 240);
      speed = Math.max(35, Math.min(98, speed + rng.float(-3, 3)));
    }
    // The turn rate drifts instead of the heading itself, which gives smooth curves. At the limit
    // of 1.5 the heading changes by 0.3 degrees per fix.
    turnRate = Math.max(-1.5, Math.min(1.5, turnRate + rng.float(-0.15, 0.15)));
    heading += turnRate * 0.2;
    const move = (speed / 3.6) * periodS;
    const rad = (heading * Math.PI) / 180;
    position = offsetPoint(position, Math.cos(rad) * move, Math.sin(rad) * move);
    distance += move;
    speedMax = Math.max(speedMax, speed);
    points.push({ point: position, at });
  }
  return { points, distance, speedMax };
}

const ROUTINE_EVENTS: readonly [tag: string, value: string][] = [
  ['speed', 'over'],
  ['accelerometer', 'brake'],
  ['accelerometer', 'acceleration'],
  ['accelerometer', 'turn'],
  ['STOP', 'IN'],
  ['STOP', 'OUT'],
  ['fence', 'in'],
  ['fence', 'out'],
  ['idle', 'in'],
  ['idle', 'out'],
  ['power', 'low'],
  ['gps', 'signal'],
  ['jamming', 'detection'],
];

const isoAt = (ms: number): string => new Date(ms).toISOString();

function toPoint(entry: { point: Point; at: number }): CoursePoint {
  return {
    latitude: round(entry.point[0], 6),
    longitude: round(entry.point[1], 6),
    acquisition_time: isoAt(entry.at),
    address: displayName(entry.point),
  };
}

function alarmAt(entry: { point: Point; at: number }, tag: string, value: string): RawAlarm {
  return {
    tag,
    value,
    latitude: round(entry.point[0], 6),
    longitude: round(entry.point[1], 6),
    address: displayName(entry.point),
    acquisition_time: isoAt(entry.at),
  };
}

/**
 * Wraps the events between ignition on at the first point and ignition off at the last, so 8
 * routine events give 10 alarms. The leg needs at least two points once events are asked for,
 * because the lowest index drawn is 1.
 */
function courseOf(rng: Random, leg: Leg, routineEvents: number, extra: [string, string][] = []): Course {
  const gps = leg.points.map(toPoint);
  const last = leg.points.length - 1;
  const raw: RawAlarm[] = [alarmAt(leg.points[0], 'ignition', 'on')];
  const middle: { index: number; pair: readonly [string, string] }[] = [];
  for (let i = 0; i < routineEvents; i += 1) middle.push({ index: rng.int(1, Math.max(1, last - 1)), pair: rng.pick(ROUTINE_EVENTS) });
  for (const pair of extra) middle.push({ index: rng.int(1, Math.max(1, last - 1)), pair });
  // Indexes are drawn in random order; sorting them keeps the alarms in time order.
  middle.sort((a, b) => a.index - b.index);
  for (const event of middle) raw.push(alarmAt(leg.points[event.index], event.pair[0], event.pair[1]));
  raw.push(alarmAt(leg.points[last], 'ignition', 'off'));
  const duration = Math.round((leg.points[last].at - leg.points[0].at) / 1000);
  return {
    gps,
    distance: Math.round(leg.distance),
    duration,
    speed_max: round(leg.speedMax, 1),
    num_alarms: raw.length,
    raw_alarms: raw,
  };
}

/**
 * The XOR yields a signed 32-bit number, and the unsigned shift makes it non-negative. Changing a
 * factor changes the generated trips.
 */
function seedFor(vehicleId: number, dayNumber: number): number {
  return ((vehicleId * 2654435761) ^ (dayNumber * 40503)) >>> 0;
}

export interface TripContext {
  vehicle: VehicleSeed;
  device: DeviceSeed;
  /** The stand-in's current time in ms. */
  nowMs: number;
}

/**
 * All draws come from one generator in a fixed order, so an added or moved draw alters what
 * follows it. Days after today are empty.
 */
function generateDay(trip: TripContext, dayNumber: number): Course[] {
  const { vehicle, device, nowMs } = trip;
  const zone = zoneOfVehicle(vehicle);
  const today = dayNumberIn(nowMs, zone);
  if (dayNumber > today) return [];
  const rng = createRandom(seedFor(vehicle.id, dayNumber));
  const offset = today - dayNumber;
  const showcase = vehicle.id === SHOWCASE_VEHICLE_ID;
  const weekend = [0, 6].includes(new Date(dayNumber * MS_PER_DAY).getUTCDay());
  const busy = showcase && offset === BUSY_DAY_OFFSET;
  const long = showcase && offset === LONG_DAY_OFFSET;
  // Ordinary vehicles drive on 78 % of weekdays and 40 % of weekend days; the two showcase days
  // skip this draw.
  if (!busy && !long && !rng.chance(weekend ? 0.4 : 0.78)) return [];
  const home = device.route.points[0] ?? ([-23.55, -46.63] as Point);
  const gridAngle = (vehicle.id * 37) % 90;
  const periodS = device.reportPeriodS;
  const courses: Course[] = [];
  let clockS = rng.int(6 * 3600, 9 * 3600);
  let position: Point = home;

  if (long) {
    const start = instantOf(dayNumber, 5 * 3600 + 40 * 60, zone);
    courses.push(courseOf(rng, highwayDrive(rng, position, start, LONG_COURSE_POINTS, 4), 8));
    // The next start is 05:40 plus the haul rounded up to whole minutes plus half an hour: 20400 +
    // 40020 + 1800 = 62220 s, or 17:17.
    clockS = 5 * 3600 + 40 * 60 + Math.ceil((LONG_COURSE_POINTS * 4) / 60) * 60 + 1800;
    position = [courses[0].gps[courses[0].gps.length - 1].latitude, courses[0].gps[courses[0].gps.length - 1].longitude];
  }
  const count = busy ? 11 : long ? 2 : rng.int(1, 6);
  // The count is an upper bound, since no course starts at 22:00 or later.
  for (let i = 0; i < count && clockS < 22 * 3600; i += 1) {
    const fixes = rng.int(busy ? 30 : 25, busy ? 110 : 160);
    const startMs = instantOf(dayNumber, clockS, zone);
    // A course that would still be running now is left out, and the day ends there because later
    // ones would start later still.
    if (startMs + fixes * periodS * 1000 > nowMs) break;
    const leg = cityDrive(rng, position, gridAngle, startMs, fixes, periodS, device.heavy);
    const extra: [string, string][] = busy && i === 4 ? [['emergency', 'panic'], ['sensor', 'tilt']] : [];
    courses.push(courseOf(rng, leg, busy ? rng.int(3, 9) : rng.int(0, 2), extra));
    position = leg.points[leg.points.length - 1].point;
    // The pause of 15 to 120 minutes is longer than the rounding to minutes can take away, so
    // courses do not overlap.
    clockS += Math.round((fixes * periodS) / 60) * 60 + rng.int(15, 120) * 60;
  }
  if (vehicle.id === EMPTY_COURSE_VEHICLE_ID && offset === EMPTY_COURSE_DAY_OFFSET) {
    // A course the tracker opened and never filled: no points, no figures.
    courses.push({ gps: [], distance: null, duration: null, speed_max: null, num_alarms: 0, raw_alarms: [] });
  }
  return courses;
}

/**
 * Shared by all callers in the process. A hit returns the stored array itself, so callers must not
 * modify it.
 */
const cache = new Map<string, Course[]>();
const CACHE_LIMIT = 400;

/** The courses of one day; days before today are kept, since they no longer change. */
export function coursesOfDay(trip: TripContext, dayNumber: number): Course[] {
  const today = dayNumberIn(trip.nowMs, zoneOfVehicle(trip.vehicle));
  const key = `${trip.vehicle.id}/${trip.device.id}/${dayNumber}/${dayNumber >= today ? trip.nowMs : 'past'}`;
  const cached = cache.get(key);
  // An empty array is truthy, so a past day without trips is a hit too.
  if (cached) return cached;
  const courses = generateDay(trip, dayNumber);
  if (dayNumber < today) {
    // A full cache is emptied at once rather than entry by entry; dropped days are generated again
    // on demand.
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(key, courses);
  }
  return courses;
}

/**
 * A day without trips still gets an answer here, with zero counts and an empty list, unlike in
 * daySummaries.
 */
export function dailyCourse(trip: TripContext, dayNumber: number): DailyCourse {
  const courses = coursesOfDay(trip, dayNumber);
  return {
    accOn: dayTextOf(dayNumber),
    vehicle: { plate: trip.vehicle.plate, vin: vinOf(trip.vehicle) },
    num_courses: courses.length,
    num_alarms: courses.reduce((sum, course) => sum + course.num_alarms, 0),
    courses,
  };
}

/** The summaries of the days from `first` to `last` that have courses, oldest first. */
export function daySummaries(trip: TripContext, first: number, last: number): TrajectoryDaySummary[] {
  const rows: TrajectoryDaySummary[] = [];
  // Both ends are included, and a first day after the last gives no rows.
  for (let day = first; day <= last; day += 1) {
    const courses = coursesOfDay(trip, day);
    if (courses.length === 0) continue;
    // A course without figures adds 0 here but still counts in num_courses.
    const totalDistance = courses.reduce((sum, course) => sum + (course.distance ?? 0), 0);
    const totalTime = courses.reduce((sum, course) => sum + (course.duration ?? 0), 0);
    // The average covers driving time only, not the pauses between courses: 36000 m in 3600 s give
    // 36 km/h. The zero check avoids dividing by zero.
    rows.push({
      accOn: dayTextOf(day),
      vehicle_id: trip.vehicle.id,
      device_id: trip.device.id,
      num_courses: courses.length,
      total_distance: totalDistance,
      total_time: totalTime,
      speed_avg: totalTime > 0 ? round((totalDistance / totalTime) * 3.6, 1) : 0,
      num_alarms: courses.reduce((sum, course) => sum + course.num_alarms, 0),
    });
  }
  return rows;
}
