import type { SvgProps } from 'react-native-svg';

// The maker's mark: a shield with the Z cut out of it (even-odd fill, one path).
export const MARK =
  'M48.33 0 L96.66 15.2 V63.4 C96.66 91.9 75.9 110.6 48.33 120.64 C20.76 110.6 0 91.9 0 63.4 V15.2 Z ' +
  'M25.6 33.4 H71.06 V43.2 L41.9 78.6 H71.06 V88.4 H25.6 V78.6 L54.76 43.2 H25.6 Z';

export const MARK_VIEW_BOX = '0 0 96.66 120.64';

/** The maker's blue gradient, top left to bottom right: offset and colour of each stop. */
export const MARK_GRADIENT: readonly (readonly [string, string])[] = [
  ['0', '#496071'],
  ['1', '#205376'],
];

export type VectorLogoProps = SvgProps & {
  /** Fill with the maker's blue gradient instead of the near-white fill. */
  gradient?: boolean;
};
