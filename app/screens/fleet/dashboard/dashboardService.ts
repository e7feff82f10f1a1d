/*
 * Maps the three dashboard reads to GET requests on an `HttpClient` and returns the client's
 * promises untouched, so failures and body checks are left to the caller.
 */
import { api } from '../../../api/clients';
import type { HttpClient, HttpReply } from '../../../api/types';
import type { DashboardFleet, DashboardSummary, VehicleStatusCounts } from '../../../api/fleetRecords';

/** Minutes since the last report that split the fleet's vehicles. */
export const DEFAULT_STATUS_INTERVALS: readonly number[] = [0, 120, 360, 720, 1440];

/** "[0,120,...]" with its brackets escaped; digits and commas pass unchanged. */
export function encodeIntervals(intervals: readonly number[] = DEFAULT_STATUS_INTERVALS): string {
  // [0, 120] becomes %5B0,120%5D, and an empty list %5B%5D.
  return encodeURI(`[${intervals.map((minutes) => String(minutes)).join(',')}]`);
}

/**
 * Taking the client as a parameter allows a service over another `HttpClient`; `api` is the
 * default.
 */
export function createDashboardService(client: HttpClient = api) {
  return {
    getFleet: (): Promise<HttpReply<DashboardFleet>> => client.get('/api/v1/dashboard/fleet'),
    getSummary: (): Promise<HttpReply<DashboardSummary>> => client.get('/api/v1/dashboard/summary'),
    getVehiclesStatistics: (intervals?: readonly number[]): Promise<HttpReply<VehicleStatusCounts>> =>
      client.get(`/api/v1/dashboard/vehicle_status/${encodeIntervals(intervals)}`),
  };
}

export const DashboardService = createDashboardService();
