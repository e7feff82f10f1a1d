import { api } from './clients';
import type { HttpReply } from './types';

/** A theft / robbery protocol as the backend stores it; the form builds the body. */
export interface Protocol {
  code?: string;
  vehicle?: unknown;
  user?: unknown;
  [field: string]: unknown;
}

export const ProtocolsApi = {
  get: (code: string): Promise<HttpReply<Protocol>> =>
    api.get<Protocol>(`/api/v2/protocols/${encodeURIComponent(code)}`),
  create: (body: Protocol): Promise<HttpReply<Protocol>> =>
    api.post<Protocol>('/api/v2/protocols', body),
};
