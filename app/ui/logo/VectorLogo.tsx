import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// The maker's mark: a shield with the Z cut out of it (even-odd fill, one path).
const MARK =
  'M48.33 0 L96.66 15.2 V63.4 C96.66 91.9 75.9 110.6 48.33 120.64 C20.76 110.6 0 91.9 0 63.4 V15.2 Z ' +
  'M25.6 33.4 H71.06 V43.2 L41.9 78.6 H71.06 V88.4 H25.6 V78.6 L54.76 43.2 H25.6 Z';

export type VectorLogoProps = SvgProps & {
  /** Fill with the maker's blue gradient instead of the near-white fill. */
  gradient?: boolean;
};

/** The maker's logo as a vector image; width, height and style go to the image. */
export function VectorLogo({ gradient = false, ...image }: VectorLogoProps): React.JSX.Element {
  const gradientId = `zentavio-mark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg viewBox="0 0 96.66 120.64" {...image}>
      {gradient ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#496071" />
            <Stop offset="1" stopColor="#205376" />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={MARK} fillRule="evenodd" fill={gradient ? `url(#${gradientId})` : '#FAFAFA'} />
    </Svg>
  );
}
