import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { skeletonBlink } from '../../../ui/lists/SkeletonListItem';

/** Opacity of a placeholder: 1 to 0.25 in 500 ms and back, for as long as it is shown. */
export function usePulse(): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = skeletonBlink(opacity, 1000, undefined);
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}
