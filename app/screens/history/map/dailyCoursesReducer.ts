import { ActionTypes, type DailyCourseAction } from './dailyCourseActionTypes';
import type { DailyCoursesState } from '../types';

export const initialDailyCoursesState: DailyCoursesState = {
  isFetching: false,
  course: null,
  error: null,
  key: null,
};

export function dailyCoursesReducer(
  state: DailyCoursesState = initialDailyCoursesState,
  action: DailyCourseAction | { type: string },
): DailyCoursesState {
  const a = action as DailyCourseAction;
  switch (a.type) {
    case ActionTypes.FETCH_COURSE:
      // The held course stays in the slice, but the key already names the day asked
      // for: nobody reads the held course as that day's until the reply lands.
      return { ...state, isFetching: true, key: a.key };
    case ActionTypes.FETCH_COURSE_SUCCESS:
    case ActionTypes.FETCH_COURSE_ERROR:
      return { isFetching: false, course: a.course, error: a.error, key: a.key };
    case ActionTypes.CLEAR_COURSE:
      return initialDailyCoursesState;
    default:
      return state;
  }
}
