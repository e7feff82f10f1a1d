/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs static requires for pictures */
import type { ImageSourcePropType } from 'react-native';

const corvane: ImageSourcePropType = require('../../assets/images/corvane/icon.png');

/**
 * Logo pictures by the editions' `logo_img`. An edition added to the build's
 * settings brings its picture here, under app/assets/images/<key>/icon.png.
 */
export const LOGO_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  corvane,
  // The staging build shows the maker's own picture.
  stagingapp: corvane,
  brumevolt: require('../../assets/images/brumevolt/icon.png'),
  orlatrack: require('../../assets/images/orlatrack/icon.png'),
  vigiafrota: require('../../assets/images/vigiafrota/icon.png'),
};

/** Pictures drawn only on the splash, consulted before `LOGO_IMAGES`; none so far. */
export const SPLASH_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {};

const own = (table: Readonly<Record<string, ImageSourcePropType>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function splashPicture(logoKey: string): ImageSourcePropType | null {
  return own(SPLASH_IMAGES, logoKey) ?? own(LOGO_IMAGES, logoKey) ?? null;
}

export function logoPicture(logoKey: string): ImageSourcePropType | null {
  return own(LOGO_IMAGES, logoKey) ?? null;
}
