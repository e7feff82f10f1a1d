import { api } from '../../api/clients';
import type { HttpClient, HttpReply } from '../../api/types';
import { segment } from '../../api/query';
import type { GeofenceBody, GeofenceId } from './types';

/** The geofence calls of the REST API; each call returns a new object. */
export function GeofenceService(client: HttpClient = api) {
  return {
    /** The geofences of one vehicle; the brackets of the query are sent as they stand. */
    get: (vehicleId: number | string): Promise<HttpReply<unknown>> =>
      client.get(`/api/v1/geofences?vehicles[]=${segment(vehicleId)}`),
    /** Answers with the created record, `_id` included. */
    post: (body: GeofenceBody): Promise<HttpReply<unknown>> =>
      client.post('/api/v1/geofences', body),
    update: (body: GeofenceBody, id: GeofenceId): Promise<HttpReply<unknown>> =>
      client.put(`/api/v1/geofences/${segment(id)}`, body),
  };
}
