import { isRecord, recordsOf, UnreadableReply, withNumbers } from '../common/requests/replies';
import type { Course, CoursePoint, DailyCourse, RawAlarm, TrajectoryDaySummary } from './types';

/**
 * The two trip replies. Elements that are not records (a `null` course, point
 * or event) are dropped; counts and figures sent as numeric text are read as
 * numbers, so a day whose `num_courses` is "3" has three courses.
 */

const SUMMARY_NUMBERS = ['num_courses', 'total_distance', 'total_time', 'speed_avg', 'num_alarms'] as const;
const COURSE_NUMBERS = ['distance', 'duration', 'speed_max', 'num_alarms'] as const;
const DAY_NUMBERS = ['num_courses', 'num_alarms'] as const;
const POINT_NUMBERS = ['latitude', 'longitude'] as const;

/** The day summaries of a period: a list of records. */
export function readSummaries(body: unknown): TrajectoryDaySummary[] {
  if (!Array.isArray(body)) throw new UnreadableReply();
  return recordsOf(body).map((row) => withNumbers(row, SUMMARY_NUMBERS) as unknown as TrajectoryDaySummary);
}

function readCourse(row: Record<string, unknown>): Course {
  const course: Record<string, unknown> = withNumbers(row, COURSE_NUMBERS);
  const shaped: Record<string, unknown> = { ...course };
  if (course.gps !== undefined && course.gps !== null) {
    shaped.gps = recordsOf(course.gps).map((point) => withNumbers(point, POINT_NUMBERS) as unknown as CoursePoint);
  }
  if (course.raw_alarms !== undefined && course.raw_alarms !== null) {
    shaped.raw_alarms = recordsOf(course.raw_alarms).map(
      (alarm) => withNumbers(alarm, POINT_NUMBERS) as unknown as RawAlarm,
    );
  }
  return shaped as Course;
}

/** One day's courses: a record whose `courses`, when present, is a list. */
export function readDailyCourse(body: unknown): DailyCourse {
  if (!isRecord(body)) throw new UnreadableReply();
  if (body.courses !== undefined && body.courses !== null && !Array.isArray(body.courses)) {
    throw new UnreadableReply();
  }
  const day: Record<string, unknown> = { ...withNumbers(body, DAY_NUMBERS) };
  if (Array.isArray(body.courses)) day.courses = recordsOf(body.courses).map(readCourse);
  if (day.vehicle !== undefined && day.vehicle !== null && !isRecord(day.vehicle)) day.vehicle = null;
  return day as unknown as DailyCourse;
}
