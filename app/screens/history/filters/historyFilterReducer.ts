/*
 * Keeps the history period in the store, along with whether the user chose it and the list of
 * applied pairs. Applying a period takes two actions in turn, CLEAR_PERIOD and then UPDATE_PERIOD,
 * while CLEAR_VALUES alone rebuilds the whole state from a default period.
 */
import { defaultPeriod, type Period } from '../calendarDays';
import { ActionTypes, todayIn, type HistoryFilterAction } from './historyFilterActions';
import type { HistoryFilterState } from '../types';

export function filterStateFor(period: Period): HistoryFilterState {
  return {
    periodFirstDay: period.firstDay,
    periodLastDay: period.lastDay,
    isFiltered: false,
    appliedFilters: [],
  };
}

/** The launch day's default period, in the device's zone (nobody has signed in yet). */
export const initialHistoryFilterState: HistoryFilterState = filterStateFor(defaultPeriod(todayIn()));

export function historyFilterReducer(
  state: HistoryFilterState = initialHistoryFilterState,
  action: HistoryFilterAction | { type: string },
): HistoryFilterState {
  const a = action as HistoryFilterAction;
  switch (a.type) {
    case ActionTypes.UPDATE_PERIOD:
      return {
        ...state,
        periodFirstDay: a.firstDay,
        periodLastDay: a.lastDay,
        isFiltered: true,
        appliedFilters: [...state.appliedFilters, { initialDate: a.firstDay, finalDate: a.lastDay }],
      };
    // `isFiltered` counts the list as it was before this action, while the filter drops entries
    // that have both days. One stored pair therefore gives false and an empty list, and the
    // UPDATE_PERIOD that follows leaves exactly one pair.
    case ActionTypes.CLEAR_PERIOD:
      return {
        ...state,
        periodFirstDay: a.period.firstDay,
        periodLastDay: a.period.lastDay,
        isFiltered: state.appliedFilters.length > 1,
        appliedFilters: state.appliedFilters.filter((entry) => !entry.initialDate || !entry.finalDate),
      };
    case ActionTypes.CLEAR_VALUES:
      return filterStateFor(a.period);
    default:
      return state;
  }
}
