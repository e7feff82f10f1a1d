/**
 * A condition under which alerts stay silent. The root sets it, so that a
 * request refused with the session tells nothing of its own: the session
 * notice says it all.
 */
let muted: () => boolean = () => false;

export function muteAlertsWhile(condition: () => boolean): void {
  muted = condition;
}

export function alertsMuted(): boolean {
  return muted();
}
