import type React from 'react';

import { svgElement } from '../svg/svgElement.web';
import { NO_CONNECTION_VIEW_BOX, noConnectionShapes, type NoConnectionIllustrationProps } from './noConnectionShapes';

/**
 * The offline overlay's picture (see NoConnectionIllustration.tsx), drawn without the vector
 * library: the overlay is part of the first load, and so would the library be.
 */
export function NoConnectionIllustration({
  fill = '#FF5630',
  width = 183.6,
  height = 169,
  style,
  testID,
}: NoConnectionIllustrationProps): React.JSX.Element {
  const shapes = noConnectionShapes(fill);
  return svgElement(
    'svg',
    { viewBox: NO_CONNECTION_VIEW_BOX, width, height, style, testID },
    ...shapes.card.map((card, index) => svgElement('rect', { key: `card${index}`, ...card })),
    svgElement(
      'g',
      { key: 'mark', fill },
      ...shapes.rings.map((ring, index) => svgElement('circle', { key: `ring${index}`, ...ring })),
      svgElement('path', { key: 'stroke', ...shapes.stroke }),
      svgElement('circle', { key: 'dot', ...shapes.dot }),
    ),
  );
}
