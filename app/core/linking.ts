import type { LinkingOptions } from '@react-navigation/native';

import { resetTo } from '../navigation/NavigationService';
import type { RootParamList } from '../navigation/routes';

/** Phones keep their own back button and open no paths: no linking there. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;

/** Nothing but the browser's history brings back a stale entry; a phone only restarts. */
export function leaveStaleEntry(): void {
  resetTo('AuthStep');
}

/** Phones have no tab to name. */
export function showScreenTitle(_routeName: string | undefined): void {}
