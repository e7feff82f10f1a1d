/*
 * Draws the offline picture with react-native-svg from the shape data that the web version also
 * uses, so both share one geometry. The colour goes in twice: into the shape data for the ring
 * strokes, and onto the group, from which the stroke and the dot inherit it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { NO_CONNECTION_VIEW_BOX, noConnectionShapes, type NoConnectionIllustrationProps } from './noConnectionShapes';

/** A card with an exclamation mark in two rings; `fill` colours the mark. */
export function NoConnectionIllustration({
  fill = '#FF5630',
  width = 183.6,
  height = 169,
  ...image
}: NoConnectionIllustrationProps): React.JSX.Element {
  // The rings carry fill 'none' themselves, so the group's fill leaves them hollow.
  const shapes = noConnectionShapes(fill);
  return (
    <Svg viewBox={NO_CONNECTION_VIEW_BOX} width={width} height={height} {...image}>
      {shapes.card.map((card, index) => (
        <Rect key={index} {...card} />
      ))}
      <G fill={fill}>
        {shapes.rings.map((ring, index) => (
          <Circle key={index} {...ring} />
        ))}
        <Path {...shapes.stroke} />
        <Circle {...shapes.dot} />
      </G>
    </Svg>
  );
}
