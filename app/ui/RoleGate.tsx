import React from 'react';

import { useAppSelector } from '../store/hooks';
import type { UserType } from '../api/userRecords';

export interface RoleGateInjectedProps {
  /** The signed-in user's type, as the gate let the component through with. */
  userRole: UserType;
}

/**
 * Wraps `Wrapped` so that it is drawn only for the given user types (exact, case-sensitive match)
 * and never mounted for any other, including a signed-out user. Make gated components once, at
 * module level, not inside a render.
 */
export function RoleGate<P extends object>(
  Wrapped: React.ComponentType<P>,
  roles: readonly UserType[],
): React.ComponentType<Omit<P, keyof RoleGateInjectedProps>> {
  const allowed = new Set<string>(roles);
  function Gated(props: Omit<P, keyof RoleGateInjectedProps>): React.JSX.Element | null {
    const userRole = useAppSelector((s) => s.applicationState.userType);
    if (!userRole || !allowed.has(userRole)) return null;
    const all = { ...props, userRole } as unknown as P;
    return <Wrapped {...all} />;
  }
  Gated.displayName = `RoleGate(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Gated;
}
