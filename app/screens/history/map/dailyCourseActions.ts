import type { ApiError } from '../../../api/types';
import type { Dispatch } from '../../../store/applicationActions';
import { VehiclesService } from '../../../api/vehiclesService';
import { readDailyCourse } from '../historyReplies';
import { tripFailure } from '../requestFailure';
import type { CourseKey, DailyCourse } from '../types';

import { ActionTypes, courseRequests } from './dailyCourseActionTypes';

export { ActionTypes, clearCourse, type DailyCourseAction } from './dailyCourseActionTypes';

/** Names one day of one vehicle, so a screen can tell its own day's course from an earlier one. */
export const courseKey = (vehicleId: number | string, deviceId: number | string, date: string): CourseKey =>
  JSON.stringify([String(vehicleId), String(deviceId), date]);

export const fetchCourse = (key: CourseKey | null = null) =>
  ({ type: ActionTypes.FETCH_COURSE, isFetching: true, key }) as const;

export const fetchCourseSuccess = (course: DailyCourse, key: CourseKey | null = null) =>
  ({ type: ActionTypes.FETCH_COURSE_SUCCESS, isFetching: false, course, error: null, key }) as const;

export const fetchCourseError = (error: ApiError, key: CourseKey | null = null) =>
  ({ type: ActionTypes.FETCH_COURSE_ERROR, isFetching: false, course: null, error, key }) as const;

/**
 * One day's courses. Only the day asked for last lands: a slow reply for a day
 * the user has already left never replaces the newer one. Never throws.
 * `key` marks the request in the slice (the day's own key when absent), so a
 * screen can wait for the reply to its own request.
 */
export const requestDailyCourse =
  (dispatch: Dispatch) =>
  async (
    vehicleId: number | string,
    deviceId: number | string,
    date: string,
    key: CourseKey = courseKey(vehicleId, deviceId, date),
  ): Promise<void> => {
    const ticket = courseRequests.begin();
    dispatch(fetchCourse(key));
    try {
      const reply = await VehiclesService().trajectories(vehicleId, deviceId, date);
      const course = readDailyCourse(reply.data);
      if (ticket.accept()) dispatch(fetchCourseSuccess(course, key));
    } catch (failure) {
      if (ticket.accept()) dispatch(fetchCourseError(tripFailure(failure), key));
    }
  };
