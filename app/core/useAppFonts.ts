import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import { useFonts } from 'expo-font';

/** The app's text faces under the family names its styles use. */
export const APP_FONTS = {
  Lato: Lato_400Regular,
  'Lato-Regular': Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
};

/** True once the faces are ready, or when they failed: text then falls back to the system face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
