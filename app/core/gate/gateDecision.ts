import type { ApplicationState } from '../../store/types';
import type { VersionOutcome } from './versionCheck';

/** How long the splash stays before the gate moves on. */
export const SPLASH_DELAY_MS = 3000;

export type GateDecision =
  /** Sign out, then go to the public stack after `delayMs`. */
  | { kind: 'signOut'; delayMs: number }
  /** Register the push token and keep the splash under the new-version notice. */
  | { kind: 'outdated' }
  /** Register the push token and go on to the user's first screen. */
  | { kind: 'proceed'; target: 'Home' | 'VehicleProtocolMap' };

/** The first screen of a signed-in user: protocol users see only their vehicle. */
export const firstScreenOf = (userType: ApplicationState['userType']): 'Home' | 'VehicleProtocolMap' =>
  userType === 'ROBBERY' ? 'VehicleProtocolMap' : 'Home';

/**
 * Where the gate goes once the version check is done. Without an answer at
 * all the app goes on as current: a stored session must survive a launch
 * without network, and the offline overlay tells the user what is wrong.
 */
export function decideAfterVersion(
  outcome: VersionOutcome,
  userType: ApplicationState['userType'],
): GateDecision {
  switch (outcome) {
    case 'failed':
      return { kind: 'signOut', delayMs: 0 };
    case 'outdated':
      return { kind: 'outdated' };
    case 'current':
    case 'unanswered':
      return { kind: 'proceed', target: firstScreenOf(userType) };
  }
}
