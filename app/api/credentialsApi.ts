import { START_UP_CHECK_TIMEOUT_MS } from '../config/requestTimeouts';
import { api } from './clients';
import type { HttpReply } from './types';

export interface CredentialsReply {
  min_version?: string;
  error?: unknown;
}

export const CredentialsApi = {
  get: (name: 'fv_app_android' | 'fv_app_ios'): Promise<HttpReply<CredentialsReply>> =>
    api.get<CredentialsReply>(`/api/v1/credentials/${encodeURIComponent(name)}`, {
      timeoutMs: START_UP_CHECK_TIMEOUT_MS,
    }),
};
