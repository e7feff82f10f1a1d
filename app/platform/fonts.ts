import { useFonts, type FontSource } from 'expo-font';

/**
 * True once the faces are ready, or when they failed: text then falls back to the system face. A
 * phone draws nothing before: its text keeps the face it was first drawn with.
 */
export function useFontsReady(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
