import { api } from './clients';
import type { HttpClient, HttpReply } from './types';
import { searchParam, segment } from './query';
import type { ListReply, Vehicle } from './fleetRecords';

type Id = number | string;

/** The client's only road to the vehicle records; each call returns a new object. */
export function VehiclesService(client: HttpClient = api) {
  return {
    /** Day summaries of a vehicle's trips; days as "YYYY-MM-DD". */
    history(vehicleId: Id, deviceId: Id, firstDay: string, lastDay: string): Promise<HttpReply<unknown>> {
      return client.get(
        `/api/v2/trajectories/${segment(vehicleId)}/${segment(deviceId)}` +
          `?from_day=${segment(firstDay)}&to_day=${segment(lastDay)}`,
      );
    },

    list(limit = 15, page = 1, search: string | null = null): Promise<HttpReply<ListReply<Vehicle>>> {
      return client.get(`/api/v1/vehicles?limit=${segment(limit)}&page=${segment(page)}${searchParam(search)}`);
    },

    /** One day's courses; `day` as the day summary's `accOn` gave it. */
    trajectories(vehicleId: Id, deviceId: Id, day: string): Promise<HttpReply<unknown>> {
      return client.get(
        `/api/v2/trajectories/${segment(vehicleId)}/${segment(deviceId)}?acc=${segment(day)}`,
      );
    },

    /** The user's own vehicles, neither limited nor paged. */
    myVehicles(search: string | null = null, userId: Id): Promise<HttpReply<ListReply<Vehicle>>> {
      return client.get(`/api/v1/vehicles/user/${segment(userId)}?${searchParam(search)}`);
    },
  };
}

export type VehiclesServiceApi = ReturnType<typeof VehiclesService>;
