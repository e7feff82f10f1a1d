import type { ApiError } from '../../../api/types';
import { createRequestSequence } from '../../../store/latestRequest';
import type { CourseKey, DailyCourse } from '../types';

// What the reducer needs of the slice, kept apart from the requests so that the store, which loads
// with the first screen, does not carry the vehicles service along.

export const ActionTypes = {
  FETCH_COURSE: '@DailyCourseActions:FETCH_COURSE',
  FETCH_COURSE_SUCCESS: '@DailyCourseActions:FETCH_COURSE_SUCCESS',
  FETCH_COURSE_ERROR: '@DailyCourseActions:FETCH_COURSE_ERROR',
  CLEAR_COURSE: '@DailyCourseActions:CLEAR_COURSE',
} as const;

export type DailyCourseAction =
  | { type: typeof ActionTypes.FETCH_COURSE; isFetching: true; key: CourseKey | null }
  | {
      type: typeof ActionTypes.FETCH_COURSE_SUCCESS;
      isFetching: false;
      course: DailyCourse;
      error: null;
      key: CourseKey | null;
    }
  | {
      type: typeof ActionTypes.FETCH_COURSE_ERROR;
      isFetching: false;
      course: null;
      error: ApiError;
      key: CourseKey | null;
    }
  | { type: typeof ActionTypes.CLEAR_COURSE };

/** Only the day asked for last lands. */
export const courseRequests = createRequestSequence();

export function clearCourse() {
  courseRequests.invalidate();
  return { type: ActionTypes.CLEAR_COURSE } as const;
}
