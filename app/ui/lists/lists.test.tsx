/*
 * Checks the list furniture by rendering it and looking up test IDs: the load-more footers, the
 * skeleton row, the empty state and the separator. The pure helpers for footer sizes, line counts
 * and blink timing are also called directly, so platforms and durations can be passed in as
 * arguments. Blink tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CompactListEmptyState } from './CompactListEmptyState';
import { ListSeparator } from './ListSeparator';
import { footerMetricsFor } from './footerMetrics';
import { LoadMoreFooter, TallLoadMoreFooter } from './LoadMoreFooter';
import { SkeletonListItem, skeletonBlink, skeletonLinesShown } from './SkeletonListItem';

/**
 * Flattening merges style arrays into one object with later entries winning, so the tests see the
 * effective value. `getByTestId` throws unless exactly one element matches, so this suits only IDs
 * that occur once.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('load-more footers', () => {
  // The first case sets both flags and pins down the precedence: loading wins over the end of the
  // list.
  it.each([
    [{ isLoading: true, endOfList: true }, 'spinner'],
    [{ isLoading: true }, 'spinner'],
    [{ endOfList: true }, 'end'],
    [{}, 'load-more'],
  ])('%p shows the %s face', (props, face) => {
    render(<LoadMoreFooter {...props} />);
    // All three faces are looked up each time, so a footer showing two at once fails too.
    for (const f of ['spinner', 'end', 'load-more']) {
      const found = screen.queryByTestId(`load-more-footer-${f}`);
      if (f === face) expect(found).toBeTruthy();
      else expect(found).toBeNull();
    }
  });

  it('the load-more text calls onPress, with "Load more results" by default', () => {
    const onPress = jest.fn();
    render(<LoadMoreFooter onPress={onPress} currentPage={2} />);
    expect(screen.getByText('Load more results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-more-footer-load-more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled footer shows its text at half opacity and ignores taps', () => {
    const onPress = jest.fn();
    render(<TallLoadMoreFooter onPress={onPress} disabled loadMoreResultsMessage="Mais" />);
    expect(screen.getByText('Mais')).toBeTruthy();
    // The press goes to the same element as in the enabled test, so only `disabled` can account
    // for the missing call.
    fireEvent.press(screen.getByTestId('load-more-footer-load-more'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('load-more-footer-load-more').opacity).toBe(0.5);
  });

  it('on iOS both footers are 150 high with a bottom inset of 60', () => {
    render(
      <>
        <LoadMoreFooter testID="short" />
        <TallLoadMoreFooter testID="tall" />
      </>,
    );
    // These are the values `footerMetricsFor` gives outside Android, where the short and tall
    // heights are equal.
    expect(styleOf('short')).toMatchObject({ height: 150, paddingBottom: 60 });
    expect(styleOf('tall')).toMatchObject({ height: 150, paddingBottom: 60 });
  });

  // The platform is an argument, so the Android rows need no platform mock. A 900 screen less an
  // 852 window leaves an inset of 48; equal heights leave 0. The iOS row gets 60 whatever the
  // heights are.
  it.each([
    ['android', 900, 852, { height: 140, tallHeight: 170, bottomInset: 48 }],
    ['android', 800, 800, { height: 140, tallHeight: 170, bottomInset: 0 }],
    ['ios', 844, 844, { height: 150, tallHeight: 150, bottomInset: 60 }],
  ])('on %s (screen %p, window %p): %p', (os, screen, window, expected) => {
    expect(footerMetricsFor(os, screen, window)).toEqual(expected);
  });
});

describe('SkeletonListItem', () => {
  it.each([
    [undefined, [true, true, true]],
    [0, [true, true, true]],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
  ])('lines %p draws %p', (lines, shown) => {
    expect(skeletonLinesShown(lines)).toEqual(shown);
    render(<SkeletonListItem lines={lines} />);
    // Counting the true flags ties the helper to the rendered row: `[true, true, false]` must give
    // two line elements.
    expect(screen.getAllByTestId('skeleton-row-line')).toHaveLength(shown.filter(Boolean).length);
  });

  it('with noAvatar has no left block and its lines start at the left', () => {
    render(<SkeletonListItem noAvatar />);
    expect(screen.queryByTestId('skeleton-row-avatar')).toBeNull();
    // The lines keep their 75% width without the avatar, so the free quarter lies on the right.
    expect(styleOf('skeleton-row-lines').width).toBe('75%');
    // A child may be a plain string, hence the type check before reading props; a string would
    // yield false and fail the comparison.
    const first = screen.getByTestId('skeleton-row').children[0];
    expect(typeof first !== 'string' && first.props.testID).toBe('skeleton-row-lines');
  });

  it('rounds the block only when asked', () => {
    const { rerender } = render(<SkeletonListItem />);
    expect(styleOf('skeleton-row-avatar').borderRadius).toBe(5);
    rerender(<SkeletonListItem roundedAvatar />);
    expect(styleOf('skeleton-row-avatar').borderRadius).toBe(30);
  });

  describe('blink', () => {
    // The fake clock must be in place before an animation starts, or advancing it would not move
    // the value. Real timers come back after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An animated value serialises to its current number, which gives a way to read it without a
    // listener.
    const opacityAt = (value: Animated.Value) => Number(JSON.stringify(value));

    it('goes down to 0.25 in 500 ms and back in 500 ms, again and again', () => {
      const opacity = new Animated.Value(1);
      // The native driver moves the value outside the script thread; the timing is the same.
      skeletonBlink(opacity, 1000, undefined, false).start();
      act(() => jest.advanceTimersByTime(500));
      expect(opacityAt(opacity)).toBeCloseTo(0.25, 2);
      act(() => jest.advanceTimersByTime(500));
      expect(opacityAt(opacity)).toBeCloseTo(1, 2);
      // This advances five whole blinks plus half of another, so the value must be at its low
      // point again; a loop that had ended would stay at 1.
      act(() => jest.advanceTimersByTime(5 * 1000 + 500));
      expect(opacityAt(opacity)).toBeCloseTo(0.25, 2);
    });

    it('stops after the given number of blinks', () => {
      const opacity = new Animated.Value(1);
      const done = jest.fn();
      skeletonBlink(opacity, 400, 2, false).start(done);
      // Two blinks of 400 ms take 800 ms; the extra 50 ms leaves room for the last frame.
      act(() => jest.advanceTimersByTime(800 + 50));
      expect(done).toHaveBeenCalledWith({ finished: true });
      // A third blink would be well under way by now, so an opacity still at 1 shows that the loop
      // has ended.
      act(() => jest.advanceTimersByTime(200));
      expect(opacityAt(opacity)).toBeCloseTo(1, 2);
    });
  });
});

describe('CompactListEmptyState', () => {
  it('while loading shows exactly 10 two-line rows without a left block', () => {
    render(<CompactListEmptyState isLoading />);
    expect(screen.getAllByTestId('list-empty-skeleton')).toHaveLength(10);
    // Ten rows of two lines make 20. The ID match is exact, so the row count above does not
    // include these lines.
    expect(screen.getAllByTestId('list-empty-skeleton-line')).toHaveLength(20);
    expect(screen.queryByTestId('list-empty-skeleton-avatar')).toBeNull();
    expect(screen.queryByTestId('list-empty-message')).toBeNull();
  });

  it('otherwise shows its message, "No results found." by default', () => {
    const { rerender } = render(<CompactListEmptyState />);
    expect(screen.getByTestId('list-empty-message')).toHaveTextContent('No results found.');
    rerender(<CompactListEmptyState noResultsMessage="Nada por aqui" />);
    expect(screen.getByTestId('list-empty-message')).toHaveTextContent('Nada por aqui');
  });
});

describe('ListSeparator', () => {
  it('is a full-width line 1 high in #F7F7F7 unless told otherwise', () => {
    const { rerender } = render(<ListSeparator testID="line" />);
    // `toEqual` compares the whole flattened style, so an extra property would fail as well.
    expect(styleOf('line')).toEqual({ height: 1, width: '100%', backgroundColor: '#F7F7F7' });
    rerender(<ListSeparator testID="line" width="80%" color="#000000" style={{ marginLeft: 4 }} />);
    expect(styleOf('line')).toEqual({
      height: 1,
      width: '80%',
      backgroundColor: '#000000',
      marginLeft: 4,
    });
  });
});
