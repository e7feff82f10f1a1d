import type { DeviceTokenRegistration } from '../api/subscriberApi';
import type { ApplicationState } from './types';

/** The zone registered for a user whose record carries no enterprise. */
export const FALLBACK_TIME_ZONE = 'America/Sao_Paulo';

export type DeviceOs = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface PlatformFacts {
  credentialName: 'fv_app_ios' | 'fv_app_android';
  appVersion: string;
  pushPlatform: DeviceTokenRegistration['platform'];
}

/** iOS asks for its own version record and registers with APNs; everything else as Android. */
export function platformFacts(
  os: DeviceOs,
  versions: { CURRENT_API_VERSION_IOS: string; CURRENT_API_VERSION_ANDROID: string },
): PlatformFacts {
  return os === 'ios'
    ? { credentialName: 'fv_app_ios', appVersion: versions.CURRENT_API_VERSION_IOS, pushPlatform: 'APNS' }
    : {
        credentialName: 'fv_app_android',
        appVersion: versions.CURRENT_API_VERSION_ANDROID,
        pushPlatform: 'GCM',
      };
}

/**
 * The device-token registration of the stored user, or null when the phone has
 * no push token (the web build never has one) and there is nothing to register.
 */
export function buildTokenRegistration(
  state: Pick<
    ApplicationState,
    'userUsername' | 'userEnterpriseId' | 'userLocale' | 'userEnterprise' | 'notificationToken'
  >,
  pushPlatform: DeviceTokenRegistration['platform'],
  shortname: string,
): DeviceTokenRegistration | null {
  if (!state.notificationToken) return null;
  return {
    name: state.userUsername ?? '',
    enterprise_id: state.userEnterpriseId,
    locale: state.userLocale,
    // A record without a zone sends none; the fallback stands only for a user without a record.
    timezone: state.userEnterprise ? (state.userEnterprise.timezone ?? undefined) : FALLBACK_TIME_ZONE,
    device_token: state.notificationToken,
    platform: pushPlatform,
    shortname,
  };
}
