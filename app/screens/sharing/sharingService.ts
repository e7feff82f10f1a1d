import { api } from '../../api/clients';
import type { HttpClient, HttpReply } from '../../api/types';
import type { Sharing } from './types';

/** The backend's sharings: a time-limited public link to a vehicle's position. */
export function SharingService(client: HttpClient = api) {
  return {
    post: (body: Sharing): Promise<HttpReply<unknown>> => client.post('/api/v2/sharings', body),
  };
}
