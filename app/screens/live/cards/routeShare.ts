import { Platform } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { canOpenUrl, openUrl } from '../../../platform/links';
import { logWarning } from '../../../platform/log';
import type { ChoiceButton, ChoiceRequest } from '../../../ui/choice/ChoiceAlert';

export const WAZE_SCHEME = 'waze://';

export interface RouteLinks {
  google: string;
  waze: string;
  apple: string;
}

/** Directions to a position in each navigation app; Waze's web link when its app is missing. */
export function routeLinks(
  latitude: number,
  longitude: number,
  wazeInstalled: boolean,
): RouteLinks {
  const at = `${String(latitude)},${String(longitude)}`;
  const wazeQuery = `?ll=${String(latitude)}%2C${String(longitude)}&navigate=yes&zoom=17`;
  return {
    google: `https://www.google.com/maps/dir/?api=1&destination=${at}`,
    waze: wazeInstalled ? `${WAZE_SCHEME}${wazeQuery}` : `https://waze.com/ul${wazeQuery}`,
    apple: `https://maps.apple.com/?daddr=${at}`,
  };
}

const t = (key: string) => translate(`vehicle_details.share_route_button.${key}`);

/**
 * The alert's buttons in the platform's order: iOS lists the apps, Apple's
 * included, then the close button; Android starts with the close button; the
 * browser lists the apps and ends with the close button.
 */
export function routeChoice(
  links: RouteLinks,
  platform: typeof Platform.OS,
  open: (url: string) => void,
): ChoiceRequest {
  const app = (key: 'google' | 'waze' | 'apple'): ChoiceButton => ({
    text: t(key),
    testID: `route-option-${key}`,
    onPress: () => open(links[key]),
  });
  const close = (style: 'cancel' | 'destructive'): ChoiceButton => ({
    text: t('cancel'),
    style,
    testID: 'route-option-close',
  });
  const buttons =
    platform === 'ios'
      ? [app('google'), app('waze'), app('apple'), close('cancel')]
      : platform === 'android'
        ? [close('destructive'), app('google'), app('waze')]
        : [app('google'), app('waze'), close('cancel')];
  return { title: t('title'), message: t('description'), buttons, cancelable: true };
}

// The outcome of opening is neither awaited nor examined: a failed link or a
// missing app says nothing.
const openLink = (url: string): void => {
  void openUrl(url);
};

/**
 * The create-route press handler for a position: asks whether the Waze app is
 * there, then hands the choice to `present`. A failure on the way only warns.
 */
export function handleShareRouteTouchableOnPress(
  latitude: number,
  longitude: number,
  present: (request: ChoiceRequest) => void,
): () => Promise<void> {
  return async () => {
    try {
      const wazeInstalled = await canOpenUrl(WAZE_SCHEME);
      present(routeChoice(routeLinks(latitude, longitude, wazeInstalled), Platform.OS, openLink));
    } catch (error) {
      logWarning('Unexpected error trying to share route, check log for more info.', {
        message: error instanceof Error ? error.message : String(error),
      });
    }
  };
}
