import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The live map's height H, taken once when the module loads: the window's height, less the status
 * bar on Android (a deliberate iOS/Android difference).
 */
export function liveMapHeight(
  windowHeight: number = Dimensions.get('window').height,
  os: string = Platform.OS,
  statusBarHeight: number = StatusBar.currentHeight ?? 0,
): number {
  return os === 'android' ? windowHeight - statusBarHeight : windowHeight;
}

export const H = liveMapHeight();

const tall = (h: number): boolean => h > 700;

/** The bottom band of the map that the sheet covers; the map centres above it. */
export const mapHiddenBand = (h: number = H): number => (tall(h) ? 0.28 : 0.33) * h;

/** Height of the floating bar's bottom edge above the bottom of the screen. */
export const floatingBarBottom = (h: number = H): number => (tall(h) ? 0.36 : 0.4) * h;

export const MAP_INSETS = { top: 0, right: 10, bottom: mapHiddenBand(), left: 10 };
