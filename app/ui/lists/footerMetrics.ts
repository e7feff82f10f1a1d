import { Dimensions, Platform } from 'react-native';

export interface FooterMetrics {
  height: number;
  tallHeight: number;
  bottomInset: number;
}

/**
 * Deliberate iOS/Android difference: Android keeps clear of its system navigation bar (screen
 * height less window height). Platforms other than these two take the iOS values.
 */
export function footerMetricsFor(
  os: string,
  screenHeight: number,
  windowHeight: number,
): FooterMetrics {
  if (os === 'android') {
    return { height: 140, tallHeight: 170, bottomInset: Math.max(0, screenHeight - windowHeight) };
  }
  return { height: 150, tallHeight: 150, bottomInset: 60 };
}

// Measured once, when the app starts.
export const FOOTER_METRICS: FooterMetrics = footerMetricsFor(
  Platform.OS,
  Dimensions.get('screen').height,
  Dimensions.get('window').height,
);
