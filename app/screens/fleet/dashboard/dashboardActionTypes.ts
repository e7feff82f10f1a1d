import { createRequestSequence } from '../../../store/latestRequest';

// What the reducer and the sign-out need of the slice, kept apart from the requests so that the
// store, which loads with the first screen, does not carry the dashboard service along.

export const ActionTypes = {
  CLEAR_FLEET: '@DashboardActions:CLEAR_FLEET',
  FETCH_FLEET: '@DashboardActions:FETCH_FLEET',
  FETCH_FLEET_SUCCESS: '@DashboardActions:FETCH_FLEET_SUCCESS',
  FETCH_FLEET_ERROR: '@DashboardActions:FETCH_FLEET_ERROR',
  CLEAR_SUMMARY: '@DashboardActions:CLEAR_SUMMARY',
  FETCH_SUMMARY: '@DashboardActions:FETCH_SUMMARY',
  FETCH_SUMMARY_SUCCESS: '@DashboardActions:FETCH_SUMMARY_SUCCESS',
  FETCH_SUMMARY_ERROR: '@DashboardActions:FETCH_SUMMARY_ERROR',
  CLEAR_VEHICLES_STATISTICS: '@DashboardActions:CLEAR_VEHICLES_STATISTICS',
  FETCH_VEHICLES_STATISTICS: '@DashboardActions:FETCH_VEHICLES_STATISTICS',
  FETCH_VEHICLES_STATISTICS_SUCCESS: '@DashboardActions:FETCH_VEHICLES_STATISTICS_SUCCESS',
  FETCH_VEHICLES_STATISTICS_ERROR: '@DashboardActions:FETCH_VEHICLES_STATISTICS_ERROR',
} as const;

export const dashboardRequests = {
  fleet: createRequestSequence(),
  summary: createRequestSequence(),
  vehiclesStatistics: createRequestSequence(),
};

// Clearing a part also drops the replies still on their way to it (sign-out).

export function clearFleet() {
  dashboardRequests.fleet.invalidate();
  return { type: ActionTypes.CLEAR_FLEET } as const;
}

export function clearSummary() {
  dashboardRequests.summary.invalidate();
  return { type: ActionTypes.CLEAR_SUMMARY } as const;
}

export function clearVehiclesStatistics() {
  dashboardRequests.vehiclesStatistics.invalidate();
  return { type: ActionTypes.CLEAR_VEHICLES_STATISTICS } as const;
}
