import type { LatLng } from '../../../ui/map/MapView.types';
import { courseDistanceText, getDuration, maxSpeedText, vehicleIdentifier } from '../historyFigures';
import type { Course, CoursePoint, DailyCourse, RawAlarm } from '../types';

/** The courses of a held day, or none when the day counts as empty. */
export function coursesOf(day: DailyCourse | null): Course[] {
  if (!day || !(typeof day.num_courses === 'number' && day.num_courses > 0)) return [];
  return Array.isArray(day.courses) ? day.courses : [];
}

const isPoint = (point: unknown): point is CoursePoint =>
  !!point &&
  typeof (point as CoursePoint).latitude === 'number' &&
  typeof (point as CoursePoint).longitude === 'number' &&
  Number.isFinite((point as CoursePoint).latitude) &&
  Number.isFinite((point as CoursePoint).longitude);

/** The drawable points of a course, in order; a point without coordinates is skipped. */
export function pointsOf(course: Course | undefined): CoursePoint[] {
  const gps: unknown[] = Array.isArray(course?.gps) ? course.gps : [];
  return (gps.every(isPoint) ? gps : gps.filter(isPoint)) as CoursePoint[];
}

/** The event dots of a course: only on a day that counts events, and only where an event has a place. */
export function eventDotsOf(day: DailyCourse | null, course: Course | undefined): RawAlarm[] {
  if (!day || !(typeof day.num_alarms === 'number' && day.num_alarms > 0)) return [];
  const alarms = Array.isArray(course?.raw_alarms) ? course.raw_alarms : [];
  return alarms.filter(
    (alarm) =>
      typeof alarm.latitude === 'number' &&
      typeof alarm.longitude === 'number' &&
      Number.isFinite(alarm.latitude) &&
      Number.isFinite(alarm.longitude),
  );
}

/** The two corners of a course's box: fitting them frames the whole course at a fraction of the cost. */
export function boundsOf(points: readonly LatLng[]): LatLng[] {
  if (points.length === 0) return [];
  let south = Infinity;
  let north = -Infinity;
  let west = Infinity;
  let east = -Infinity;
  for (const { latitude, longitude } of points) {
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
  }
  return [
    { latitude: south, longitude: west },
    { latitude: north, longitude: east },
  ];
}

export interface CourseCardValues {
  number: number;
  total: number;
  plate: string;
  date: string;
  duration: string;
  distance: string;
  maxSpeed: string;
  totalAlarms: number | null;
  courseBegin: CoursePoint | null;
  courseEnd: CoursePoint | null;
  alarms: RawAlarm[] | null;
}

export function cardValues(day: DailyCourse, courses: Course[]): CourseCardValues[] {
  const plate = vehicleIdentifier(day.vehicle);
  return courses.map((course, index) => {
    const points = pointsOf(course);
    return {
      number: index + 1,
      total: courses.length,
      plate,
      date: day.accOn,
      duration: getDuration(course.duration),
      distance: courseDistanceText(course.distance),
      maxSpeed: maxSpeedText(course.speed_max),
      totalAlarms: typeof course.num_alarms === 'number' ? course.num_alarms : null,
      courseBegin: points[0] ?? null,
      courseEnd: points[points.length - 1] ?? null,
      alarms: Array.isArray(course.raw_alarms) ? course.raw_alarms : null,
    };
  });
}
