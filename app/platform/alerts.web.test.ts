/**
 * @jest-environment jsdom
 */
import { isSessionRefused, rearmSessionGuard, reportRefusedSession } from '../api/sessionGuard';
import { muteAlertsWhile, showAlert } from './alerts.web';

/** Presses a key on the page; true when something took it (stopped or prevented it). */
function press(key: string): boolean {
  // It has to be cancelable, or defaultPrevented would stay false even after the alert's handler
  // took the key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

const shown = () => document.querySelectorAll('[data-testid="system-alert"]');

describe('the browser alert', () => {
  afterEach(() => {
    // Closing through the key also removes the alert's listener and its stored close function;
    // deleting only the element would leave both to the next case.
    while (shown().length > 0) press('Escape');
    rearmSessionGuard();
  });

  it('closes on Enter or Escape and then leaves the keys to the page', () => {
    for (const key of ['Enter', 'Escape']) {
      showAlert('Title', 'Message');
      expect(shown()).toHaveLength(1);
      expect(press(key)).toBe(true);
      expect(shown()).toHaveLength(0);
      // A key listener that outlived its alert would still prevent this event.
      expect(press('Enter')).toBe(false);
      expect(press('Escape')).toBe(false);
    }
  });

  it.each<[string, () => void]>([
    ['OK', () => (document.querySelector('[data-testid="system-alert-ok"]') as HTMLButtonElement).click()],
    ['Enter', () => press('Enter')],
  ])('replaced by another and that one closed by %s, leaves no listener to take the next keys', (_, closeIt) => {
    showAlert('First');
    // Each new alert closes the one before it, so three calls leave one card and one listener.
    showAlert('Second');
    showAlert('Third', 'last');
    expect(shown()).toHaveLength(1);
    expect(document.querySelector('[data-testid="system-alert-title"]')?.textContent).toBe('Third');
    closeIt();
    expect(shown()).toHaveLength(0);
    expect(press('Enter')).toBe(false);
    expect(press('Escape')).toBe(false);
  });

  it('shows nothing while the root mutes alerts (a refused session is being ended)', () => {
    // The condition is evaluated at each showAlert call, so a refusal reported after this line
    // still silences the alert.
    muteAlertsWhile(isSessionRefused);
    reportRefusedSession();
    showAlert('Unable to create protocol!');
    expect(shown()).toHaveLength(0);
    expect(press('Enter')).toBe(false);
    // The mute condition is module state that afterEach does not reset, so it is put back to its
    // default here.
    muteAlertsWhile(() => false);
  });
});
