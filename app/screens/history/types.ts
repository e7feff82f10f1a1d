import type { ApiError } from '../../api/types';

/**
 * Trip records as the trajectories service sends them; the client only reads
 * them. Distances in metres, durations in seconds, speeds in km/h.
 */

/** A calendar day as "YYYY-MM-DD". */
export type DayText = string;

export type TrajectoryDaySummary = {
  /** The day summarised, passed back unchanged as the `acc` of that day's request. */
  accOn: string;
  vehicle_id: number | string;
  device_id: number | string;
  num_courses?: number | null;
  total_distance?: number | null;
  total_time?: number | null;
  speed_avg?: number | null;
  num_alarms?: number | null;
};

export type CoursePoint = {
  latitude: number;
  longitude: number;
  acquisition_time?: string | null;
  address?: string | null;
};

export type RawAlarm = {
  tag?: string | null;
  value?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  address?: string | null;
  acquisition_time?: string | null;
};

export type Course = {
  gps?: CoursePoint[] | null;
  distance?: number | null;
  duration?: number | null;
  speed_max?: number | null;
  num_alarms?: number | null;
  raw_alarms?: RawAlarm[] | null;
};

export type DailyCourse = {
  accOn: string;
  vehicle?: { plate?: string | null; vin?: string | null } | null;
  num_courses?: number | null;
  num_alarms?: number | null;
  courses?: Course[] | null;
};

export interface HistoryState {
  isFetching: boolean;
  data: TrajectoryDaySummary[];
  error: ApiError | null;
}

export interface AppliedPeriod {
  initialDate: DayText | null;
  finalDate: DayText | null;
}

export interface HistoryFilterState {
  periodFirstDay: DayText;
  periodLastDay: DayText;
  isFiltered: boolean;
  appliedFilters: AppliedPeriod[];
}

/** Which day of which vehicle a one-day request is (or was) for. */
export type CourseKey = string;

export interface DailyCoursesState {
  isFetching: boolean;
  course: DailyCourse | null;
  error: ApiError | null;
  /** The day the request under way, or the course held, belongs to; null before any request. */
  key: CourseKey | null;
}
