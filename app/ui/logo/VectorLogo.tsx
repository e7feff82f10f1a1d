/*
 * Draws the mark as a single path, filled either with a flat near-white or with a gradient defined
 * in the same image and referenced by id.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { MARK, MARK_GRADIENT, MARK_VIEW_BOX, type VectorLogoProps } from './vectorLogoShape';

export type { VectorLogoProps } from './vectorLogoShape';

/** The maker's logo as a vector image; width, height and style go to the image. */
export function VectorLogo({ gradient = false, ...image }: VectorLogoProps): React.JSX.Element {
  // A per-instance id keeps several logos from sharing one gradient. Characters that `useId` may
  // add, such as colons, are stripped so the `url(#...)` reference stays valid.
  const gradientId = `zentavio-mark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg viewBox={MARK_VIEW_BOX} {...image}>
      {gradient ? (
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            {MARK_GRADIENT.map(([offset, stopColor]) => (
              <Stop key={offset} offset={offset} stopColor={stopColor} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <Path d={MARK} fillRule="evenodd" fill={gradient ? `url(#${gradientId})` : '#FAFAFA'} />
    </Svg>
  );
}
