import type { HttpClient } from './types';

interface TokenSource {
  getState(): { applicationState: { token: string | null } };
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps the Authorization header of the session clients in step with the
 * stored token. Without a token the header is removed rather than sent as
 * "Bearer null".
 */
export function subscribeBearerUpdater(store: TokenSource, clients: HttpClient[]): () => void {
  let lastToken: string | null | undefined;
  const apply = (): void => {
    const token = store.getState().applicationState.token;
    if (token === lastToken) return;
    lastToken = token;
    for (const client of clients) client.setAuthorization(token ? `Bearer ${token}` : null);
  };
  apply();
  return store.subscribe(apply);
}
