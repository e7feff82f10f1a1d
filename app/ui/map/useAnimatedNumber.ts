import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

const isAnimated = (value: number | Animated.Value): value is Animated.Value =>
  typeof value !== 'number';

// An animated value has no typed getter; its JSON form (an untyped public method) is its number.
const read = (value: number | Animated.Value): number =>
  isAnimated(value) ? Number((value as unknown as { toJSON(): unknown }).toJSON()) : value;

/** The current number of a plain or animated value, re-rendering while an animation runs. */
export function useAnimatedNumber(value: number | Animated.Value): number {
  const [current, setCurrent] = useState<number>(() => read(value));
  useEffect(() => {
    if (!isAnimated(value)) {
      setCurrent(value);
      return undefined;
    }
    setCurrent(read(value));
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}
