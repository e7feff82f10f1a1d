import type { UserType } from '../api/userRecords';

/** The user types that see each role-restricted piece of the interface. */
export const ROLE_LISTS = {
  /** Dashboard carousel, device-count panel and the three dashboard providers. */
  dashboard: ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE'],
  /** The warning badge of a vehicle row. */
  vehicleWarningBadge: ['OWNER', 'REGULAR'],
  /** Lock and unlock control of the live map. */
  lockControl: ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE', 'OWNER'],
  /** Live-sharing button of the live map. */
  liveSharing: ['ROOT', 'SUPERADMIN', 'ADMIN', 'REGULAR', 'OWNER'],
  /** Protocol shortcut card of the live map. */
  protocolShortcut: ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE', 'CALLCENTER'],
  /** The vehicle's alert switches of the live map. */
  vehicleAlerts: ['ROOT', 'ADMIN', 'ENTERPRISE', 'OWNER', 'REGULAR'],
  /** Creating and editing geofences; other roles see a vehicle's geofences read-only. */
  geofenceEditing: ['ROOT', 'ADMIN', 'ENTERPRISE', 'OWNER', 'REGULAR'],
  /** The choice of geofences that raise alerts. */
  geofenceAlerts: ['ROOT', 'ADMIN', 'ENTERPRISE', 'OWNER', 'REGULAR'],
} as const satisfies Record<string, readonly UserType[]>;

export type RoleList = keyof typeof ROLE_LISTS;
