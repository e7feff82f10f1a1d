import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';

import { useFontsReady } from '../platform/fonts';

/** The app's text faces under the family names its styles use. */
export const APP_FONTS = {
  Lato: Lato_400Regular,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
};

/** True once the app may draw its text (see `useFontsReady`). */
export function useAppFonts(): boolean {
  return useFontsReady(APP_FONTS);
}
