/*
 * Builds the mark from plain SVG elements through `svgElement`, using the shared shape constants.
 * Of the image props, only width, height, style and testID are passed on; others are dropped.
 */
import React, { useId } from 'react';

import { svgElement } from '../svg/svgElement.web';
import { MARK, MARK_GRADIENT, MARK_VIEW_BOX, type VectorLogoProps } from './vectorLogoShape';

export type { VectorLogoProps } from './vectorLogoShape';

/** The maker's logo (see VectorLogo.tsx), drawn without the vector library: the splash shows it. */
export function VectorLogo({ gradient = false, width, height, style, testID }: VectorLogoProps): React.JSX.Element {
  // The same id goes on the gradient and into the path's `url(#...)` fill, so both must use this
  // cleaned form.
  const gradientId = `zentavio-mark-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return svgElement(
    'svg',
    { viewBox: MARK_VIEW_BOX, width, height, style, testID },
    gradient
      ? svgElement(
          'defs',
          { key: 'defs' },
          svgElement(
            'linearGradient',
            { id: gradientId, x1: '0', y1: '0', x2: '1', y2: '1' },
            ...MARK_GRADIENT.map(([offset, stopColor]) => svgElement('stop', { key: offset, offset, stopColor })),
          ),
        )
      : null,
    svgElement('path', {
      key: 'mark',
      d: MARK,
      fillRule: 'evenodd',
      fill: gradient ? `url(#${gradientId})` : '#FAFAFA',
    }),
  );
}
