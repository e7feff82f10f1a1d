import type { IconName } from '../../ui/icons/AppIcon';
import type { UserType } from '../../api/userRecords';

/** The screens the menu opens; none of them takes parameters. */
export type MenuRoute = 'Devices' | 'Enterprise' | 'CreateProtocol' | 'GeofenceVehicleList' | 'Profile';

export interface MenuOption {
  /** Stable name of the row, for its test id. */
  key: string;
  title: string;
  icon: IconName;
  iconSize: number;
  action: () => void;
  /** The user types that see the option; absent: every user type. */
  restrictions?: readonly UserType[];
  noChevron?: boolean;
}

export const DEVICES_ROLES: readonly UserType[] = ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE', 'OWNER'];
export const CREATE_PROTOCOL_ROLES: readonly UserType[] = ['ROOT', 'SUPERADMIN', 'ADMIN', 'ENTERPRISE', 'CALLCENTER'];

/** The menu's options in their order; titles are translated by the caller's `translate`. */
export function buildMenuOptions(
  translate: (key: string) => string,
  navigateToRoute: (route: MenuRoute) => () => void,
  logout: () => void,
): MenuOption[] {
  return [
    {
      key: 'devices',
      title: translate('menu.devices'),
      icon: 'device',
      iconSize: 16,
      action: navigateToRoute('Devices'),
      restrictions: DEVICES_ROLES,
    },
    { key: 'enterprise', title: translate('menu.enterprise'), icon: 'ion-enterprise', iconSize: 18, action: navigateToRoute('Enterprise') },
    {
      key: 'create-protocol',
      title: translate('create_protocol.title'),
      icon: 'alarm',
      iconSize: 18,
      action: navigateToRoute('CreateProtocol'),
      restrictions: CREATE_PROTOCOL_ROLES,
    },
    { key: 'geofences', title: translate('geofence.title'), icon: 'fence', iconSize: 18, action: navigateToRoute('GeofenceVehicleList') },
    { key: 'profile', title: translate('settings.my_profile'), icon: 'user', iconSize: 18, action: navigateToRoute('Profile') },
    { key: 'sign-out', title: translate('settings.sign_out'), icon: 'ion-signout', iconSize: 18, action: logout, noChevron: true },
  ];
}

/** The options the user type may see, in list order; a restricted option needs an exact match. */
export function filterMenuOptions(options: readonly MenuOption[], userType: string | null | undefined): MenuOption[] {
  return options.filter(
    (option) => !option.restrictions || (!!userType && (option.restrictions as readonly string[]).includes(userType)),
  );
}
