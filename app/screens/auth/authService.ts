import { api } from '../../api/clients';
import type { HttpReply } from '../../api/types';
import type { LoginResponse } from '../../api/userRecords';

/**
 * The three public calls of the REST API. Each returns the client's pending
 * reply: a 2xx resolves, anything else rejects with an `HttpFailure`.
 */
export function AuthService() {
  return {
    login(username: string, password: string): Promise<HttpReply<LoginResponse>> {
      return api.post<LoginResponse>('/api/v2/login', { username, password });
    },
    /** A protocol code signs in as both user name and password. */
    directAccess(code: string): Promise<HttpReply<LoginResponse>> {
      return api.post<LoginResponse>('/api/v2/login', { username: code, password: code });
    },
    recoveryPassword(username: string): Promise<HttpReply<unknown>> {
      return api.post('/api/v1/reset-password', { username });
    },
  };
}

export type AuthServiceApi = ReturnType<typeof AuthService>;
