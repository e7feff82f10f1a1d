/**
 * Keeps late replies from overwriting newer state. Requests are neither
 * cancelled nor queued, so each request function takes a ticket when it starts
 * and asks the ticket, once the reply has landed, whether it may still apply it.
 *
 * - 'latest' (lists, details, dashboard parts): only the reply of the request
 *   started last applies; a new search or a refresh makes every earlier
 *   request's reply stale, even if the new one has not answered yet.
 * - 'newest-landed' (a poller that starts a request every few seconds without
 *   waiting): any reply applies unless the reply of a later request already
 *   did. A slow backend then still delivers, and an old answer never moves the
 *   state back.
 *
 * - 'any' (flows that run side by side: the alert switches, geofence saves):
 *   every reply applies until the next `invalidate`.
 *
 * `invalidate` drops every reply still on its way: clearing a slice (sign-out,
 * a screen left, a changed filter) must not be undone by an answer to a
 * request made before it.
 */
export type RequestOrder = 'latest' | 'newest-landed' | 'any';

export interface RequestTicket {
  /** True when the reply may be applied; for 'newest-landed' it also marks the reply as applied. */
  accept(): boolean;
}

export interface RequestSequence {
  begin(): RequestTicket;
  invalidate(): void;
}

export function createRequestSequence(order: RequestOrder = 'latest'): RequestSequence {
  let started = 0;
  // Replies of tickets up to this number are stale.
  let floor = 0;
  return {
    begin() {
      started += 1;
      const ticket = started;
      return {
        accept() {
          if (ticket <= floor) return false;
          if (order === 'any') return true;
          if (order === 'latest') return ticket === started;
          floor = ticket - 1;
          return true;
        },
      };
    },
    invalidate() {
      floor = started;
    },
  };
}
