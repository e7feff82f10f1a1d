import { api, tracker } from './clients';
import type { HttpClient, HttpReply } from './types';
import { searchParam, segment } from './query';
import type { Device, ListReply, TrackingData, TrackingPoint } from './fleetRecords';

type Id = number | string;

/** Tracker devices and the tracking requests; each call returns a new, stateless object. */
export function DevicesService(client: HttpClient = api, trackingReader: HttpClient = tracker) {
  return {
    list(
      limit = 15,
      page = 1,
      search: string | null = null,
      orderBy = 'name',
      direction = 'ASC',
    ): Promise<HttpReply<ListReply<Device>>> {
      return client.get(
        `/api/v2/devices?limit=${segment(limit)}&page=${segment(page)}${searchParam(search)}` +
          `&order[${segment(orderBy)}]=${segment(direction)}`,
      );
    },

    show(id: Id): Promise<HttpReply<Device>> {
      return client.get(`/api/v2/devices/${segment(id)}`);
    },

    getTrackingPoint(id: Id, token: string): Promise<HttpReply<TrackingPoint>> {
      return trackingReader.get(`/devices/${segment(id)}?token=${segment(token)}`);
    },

    /** The bearer header goes along as well; the reader behind it also wants the token in the query. */
    getTrackingData(id: Id, token: string): Promise<HttpReply<TrackingData>> {
      return client.get(`/api/v2/devices/${segment(id)}/tracking_data?token=${segment(token)}`);
    },
  };
}

export type DevicesServiceApi = ReturnType<typeof DevicesService>;
