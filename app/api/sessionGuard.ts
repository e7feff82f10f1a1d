/**
 * One place that hears "the backend refused this session" (a 401 on a request
 * that carried the session token), from any client or poller. The listener
 * ends the session; several refusals in a row end it once, until the next
 * sign-in re-arms the guard.
 */
type Listener = () => void;

let listener: Listener | null = null;
let reported = false;

export function onRefusedSession(next: Listener | null): void {
  listener = next;
}

/** Reports a refusal; returns true when this call ended the session. */
export function reportRefusedSession(): boolean {
  if (reported) return false;
  reported = true;
  listener?.();
  return true;
}

/** Called when a new session starts. */
export function rearmSessionGuard(): void {
  reported = false;
}

export function isSessionRefused(): boolean {
  return reported;
}
