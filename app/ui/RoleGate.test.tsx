/*
 * Checks the role gate against a table of who may see each gated piece. Every list is run with
 * every user type through a probe that records its renders, so a refusal is known to have kept the
 * component from rendering at all. Further cases cover a signed-out user, the exact match and a
 * type that changes while the gate is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { signIn, signOut } from '../store/applicationActions';
import type { UserType } from '../api/userRecords';
import { RoleGate } from './RoleGate';
import { ROLE_LISTS, type RoleList } from './roleLists';
import { createTestStore, renderWithStore } from '../testing/renderWithStore';

/**
 * The array type does not force completeness: a new user type must be added here by hand to be
 * tested.
 */
const ALL_TYPES: UserType[] = [
  'ROOT',
  'SUPERADMIN',
  'ADMIN',
  'ENTERPRISE',
  'OWNER',
  'REGULAR',
  'HUNTER',
  'CALLCENTER',
  'ROBBERY',
];

/**
 * Called in the probe's render body, so it counts a render even when nothing of it stays on
 * screen.
 */
const mounted = jest.fn();
function Probe({ label, userRole }: { label: string; userRole: UserType }) {
  mounted(userRole);
  return <Text testID="probe">{`${label}:${userRole}`}</Text>;
}

// Who sees what, written out from the table of gated pieces rather than read from ROLE_LISTS.
const EXPECTED: Record<RoleList, UserType[]> = {
  dashboard: ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE'],
  vehicleWarningBadge: ['OWNER', 'REGULAR'],
  lockControl: ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE', 'OWNER'],
  liveSharing: ['ROOT', 'SUPERADMIN', 'ADMIN', 'REGULAR', 'OWNER'],
  protocolShortcut: ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE', 'CALLCENTER'],
  vehicleAlerts: ['ROOT', 'ADMIN', 'ENTERPRISE', 'OWNER', 'REGULAR'],
  geofenceEditing: ['ROOT', 'ADMIN', 'ENTERPRISE', 'OWNER', 'REGULAR'],
  geofenceAlerts: ['ROOT', 'ADMIN', 'ENTERPRISE', 'OWNER', 'REGULAR'],
};

describe('RoleGate', () => {
  // The mock is shared by the cases; calls left from an allowed type would fail the next refused
  // one.
  beforeEach(() => mounted.mockClear());

  // Eight lists by nine types give 72 cases. `HUNTER` and `ROBBERY` stand in no list, so they are
  // refused in all eight.
  describe.each(Object.keys(EXPECTED) as RoleList[])('the %s list', (list) => {
    // Made once per list, since each `RoleGate` call returns a new component type.
    const Gated = RoleGate(Probe, ROLE_LISTS[list]);
    it.each(ALL_TYPES)('for %s', (userType) => {
      renderWithStore(<Gated label="x" />, { store: createTestStore({ userType }) });
      if (EXPECTED[list].includes(userType)) {
        expect(screen.getByTestId('probe')).toHaveTextContent(`x:${userType}`);
      } else {
        expect(screen.queryByTestId('probe')).toBeNull();
        expect(mounted).not.toHaveBeenCalled();
      }
    });
  });

  it.each([null, '' as const])('draws nothing for a signed-out user (%p)', (userType) => {
    // With all types allowed, the refusal comes from the missing type and not from a short list.
    const Gated = RoleGate(Probe, ALL_TYPES);
    renderWithStore(<Gated label="x" />, { store: createTestStore({ userType }) });
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('compares the type exactly, case included', () => {
    const Gated = RoleGate(Probe, ['ADMIN']);
    // The cast lets a lower-case value past the compiler, which would reject it as a `UserType`.
    const store = createTestStore({ userType: 'admin' as UserType });
    renderWithStore(<Gated label="x" />, { store });
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // One mounted gate goes from refused to allowed and back, which shows that it subscribes to the
  // store instead of reading the type once.
  it('follows a change of the user type in the store', () => {
    const Gated = RoleGate(Probe, ROLE_LISTS.dashboard);
    const store = createTestStore();
    renderWithStore(<Gated label="x" />, { store });
    expect(screen.queryByTestId('probe')).toBeNull();
    // `act` flushes the re-render caused by the dispatch before the next assertion reads the
    // screen.
    act(() => {
      store.dispatch(signIn({ token: 't', id: 1, user_type: 'ENTERPRISE' }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('x:ENTERPRISE');
    act(() => {
      store.dispatch(signOut());
    });
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
