import { getLocales } from 'expo-localization';

/** The first two characters of the device's language tag, case kept as given. */
export function deviceLanguage(): string {
  try {
    return (getLocales()[0]?.languageTag ?? '').slice(0, 2);
  } catch {
    return '';
  }
}
