import { startStandin, type Standin, type StandinOptions } from '../src/server';
import { SERVICE_NAMES, type ServiceName } from '../src/types';

/** A stand-in on free ports plus small fetch helpers for the suites. */

export const FREE_PORTS = Object.fromEntries(SERVICE_NAMES.map((name) => [name, 0])) as Record<
  ServiceName,
  number
>;

export async function startOnFreePorts(
  options: Omit<StandinOptions, 'ports'> = {},
): Promise<Standin> {
  // Port 0 lets the system choose a free port; ports comes last so that options cannot override
  // it.
  return startStandin({ ...options, ports: FREE_PORTS });
}

export interface Reply<T = unknown> {
  status: number;
  body: T;
  text: string;
  headers: Headers;
}

/**
 * Does not throw on an error status; an empty or non-JSON body becomes null, with the raw text
 * kept in text.
 */
export async function call<T = unknown>(url: string, init: RequestInit = {}): Promise<Reply<T>> {
  const response = await fetch(url, init);
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    body = null;
  }
  return { status: response.status, body: body as T, text, headers: response.headers };
}

export const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body: JSON.stringify(body),
});

export const bearer = (token: string): RequestInit => ({
  headers: { Authorization: `Bearer ${token}` },
});

export async function signIn(
  standin: Standin,
  username: string,
  password: string,
): Promise<string> {
  const reply = await call<{ token: string }>(
    `${standin.urls.api}/api/v2/login`,
    json({ username, password }),
  );
  // Fails here, so that a suite does not go on with an undefined token.
  if (reply.status !== 200) throw new Error(`sign-in of ${username} failed with ${reply.status}`);
  return reply.body.token;
}

export async function reset(standin: Standin): Promise<void> {
  await call(`${standin.urls.api}/__standin/reset`, { method: 'POST' });
}
