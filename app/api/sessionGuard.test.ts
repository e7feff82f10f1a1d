/*
 * Checks that a run of refusals ends the session once and that re-arming lets the next refusal end
 * it again. The guard keeps its state at module level, so each test must clear it afterwards.
 */
import {
  isSessionRefused,
  onRefusedSession,
  rearmSessionGuard,
  reportRefusedSession,
} from './sessionGuard';

describe('sessionGuard', () => {
  afterEach(() => {
    onRefusedSession(null);
    rearmSessionGuard();
  });

  it('ends a session once however many refusals arrive, until re-armed', () => {
    const end = jest.fn();
    onRefusedSession(end);
    expect([reportRefusedSession(), reportRefusedSession(), reportRefusedSession()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(end).toHaveBeenCalledTimes(1);
    expect(isSessionRefused()).toBe(true);
    rearmSessionGuard();
    expect(reportRefusedSession()).toBe(true);
    expect(end).toHaveBeenCalledTimes(2);
  });
});
