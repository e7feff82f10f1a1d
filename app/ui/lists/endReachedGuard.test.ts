/*
 * Runs the phone and browser guards through the same contract, imported under two names because
 * both files export the same hook name.
 */
import { renderHook } from '@testing-library/react-native';

import { useEndReachedGuard as useNativeGuard } from './endReachedGuard';
import { useEndReachedGuard as useWebGuard } from './endReachedGuard.web';

describe('end-reached guard', () => {
  it('on phones: one load until the next momentum scroll begins', () => {
    const guard = renderHook(() => useNativeGuard()).result.current;
    expect(guard.canLoad(15)).toBe(true);
    guard.noteLoad(15);
    expect(guard.canLoad(30)).toBe(false);
    guard.listProps.onMomentumScrollBegin?.();
    expect(guard.canLoad(30)).toBe(true);
  });

  it('in the browser: one load until its rows have landed', () => {
    const guard = renderHook(() => useWebGuard()).result.current;
    expect(guard.listProps).toEqual({});
    guard.noteLoad(15);
    // The guard compares row counts: 15 equals the noted 15 and is refused, while 30 differs and
    // passes.
    expect(guard.canLoad(15)).toBe(false);
    expect(guard.canLoad(30)).toBe(true);
  });
});
