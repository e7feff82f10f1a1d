import { api } from '../../api/clients';
import type { HttpClient, HttpReply } from '../../api/types';

/** The codes of the protocol types the backend knows. */
export function ProtocolTypesService(client: HttpClient = api) {
  return {
    protocolTypes: (): Promise<HttpReply<unknown>> => client.get('/api/v1/enum/protocol-types'),
  };
}
