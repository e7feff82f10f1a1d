/*
 * Tests the search bar's delayed search, its clear and cancel controls, its focus handling and its
 * look. Time is faked, so a test steps to the exact millisecond at which a search is due. `setup`
 * renders the bar with mock handlers and hands them back; the cases type or press, advance the
 * clock and then count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { SEARCH_DEBOUNCE_MS, SearchBar } from './SearchBar';

// Jest hoists this call above the imports, so the factory loads the probe itself with
// `requireActual` instead of using an imported name.
jest.mock('./icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../testing/AppIconProbe').AppIconProbe,
}));

// The test renderer's TextInput shares one mock of focus() and blur() across instances.
const inputMethods = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };

/**
 * `props` is spread last, so a case can override a mock handler; the returned mock then no longer
 * sees the calls.
 */
function setup(props: Partial<React.ComponentProps<typeof SearchBar>> = {}) {
  const search = jest.fn();
  const reset = jest.fn();
  const onFocus = jest.fn();
  const utils = render(
    <SearchBar
      handleTriggerListSearch={search}
      handleTriggerListClearSearch={reset}
      handleSearchInputFocus={onFocus}
      {...props}
    />,
  );
  // A function, so each use queries the current tree and reads props such as `value` as they are
  // after the latest render.
  const input = () => screen.getByTestId('search-bar-input');
  return { search, reset, onFocus, input, ...utils };
}

describe('SearchBar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // These mocks outlive a render, so uncleared calls from one case would add to the counts in
    // the next.
    inputMethods.focus.mockClear();
    inputMethods.blur.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('names its field for a screen reader: the label, else the placeholder', () => {
    const { rerender } = render(<SearchBar label="Search your vehicles" />);
    expect(screen.getByLabelText('Search your vehicles').props.testID).toBe('search-bar-input');
    rerender(<SearchBar placeholder="Find vehicle" />);
    expect(screen.getByLabelText('Find vehicle').props.testID).toBe('search-bar-input');
  });

  // The keys fall at 0, 1000 and 2500 ms. Each gap is shorter than the delay, so each key restarts
  // the wait and the one search comes at 2500 + 1600 = 4100 ms.
  it('searches once, with the last text, 1600 ms after the last key', () => {
    const { search, input } = setup();
    fireEvent.changeText(input(), 'a');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(input(), 'ab');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.changeText(input(), 'abc');
    // Stopping 1 ms short and then stepping 1 ms pins the delay from both sides.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(search).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('abc');
  });

  // Emptying by typing takes the same delayed path as other text: it searches for '' and does not
  // call the reset handler.
  it('searches with "" when the field is emptied by typing', () => {
    const { search, input } = setup();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), '');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // Comparing the whole call list checks count and argument together, so a stray search for 'a'
    // would fail too.
    expect(search.mock.calls).toEqual([['']]);
  });

  // A timer that captured the handler at the key press would call the old one, with whatever stale
  // data it closed over.
  it('reaches the handler of the latest render, not the one current when typing began', () => {
    const { search, input, rerender } = setup();
    fireEvent.changeText(input(), 'abc');
    const newer = jest.fn();
    // `rerender` updates the mounted bar, so the typed text and the running timer carry over to
    // the new handler.
    rerender(<SearchBar handleTriggerListSearch={newer} />);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(search).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith('abc');
  });

  it('drops a waiting search when it unmounts', () => {
    const { search, input, unmount } = setup();
    fireEvent.changeText(input(), 'abc');
    unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(search).not.toHaveBeenCalled();
  });

  it('clear glyph: drops the waiting search, resets at once and empties the field', () => {
    const { search, reset, input } = setup();
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(search).not.toHaveBeenCalled();
    // Clearing leaves the focus alone so typing can go on; Cancel, tested below, takes it away.
    expect(inputMethods.blur).not.toHaveBeenCalled();
  });

  // The clear cell can be pressed even with no glyph in it. Its action depends on the text: reset
  // when there is some, focus when there is none.
  it('blank clear cell of an empty field only gives the field focus', () => {
    const { search, reset } = setup();
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    expect(search).not.toHaveBeenCalled();
  });

  // Looks for the icon's own testID, because the cell around it is present in either state.
  it('shows the clear glyph only while the field holds text', () => {
    const { input } = setup();
    expect(screen.queryByTestId('search-bar-clear-icon')).toBeNull();
    fireEvent.changeText(input(), 'x');
    expect(screen.getByTestId('search-bar-clear-icon')).toBeTruthy();
  });

  // Unlike the clear cell, Cancel resets without looking at the text, so a list is reset even when
  // the field is already empty.
  it('Cancel resets even with an empty field, and takes the focus away', () => {
    const { reset, input, onFocus } = setup();
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(inputMethods.blur).toHaveBeenCalledTimes(1);
  });

  // The text is typed but its search has not fired, so Cancel must stop the timer; otherwise the
  // old search would run after the reset.
  it('Cancel drops a waiting search and empties the field', () => {
    const { search, reset, input } = setup();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByTestId('search-bar-cancel'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(search).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
  });

  // The test renderer does not move focus itself, so the shared `focus` mock is the evidence.
  it('a tap on the search cell gives the field focus', () => {
    setup();
    fireEvent.press(screen.getByTestId('search-bar-search'));
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the glyph while fetching', () => {
    const { rerender } = setup({ isFetching: true });
    expect(screen.getByTestId('search-bar-spinner')).toBeTruthy();
    rerender(<SearchBar isFetching={false} />);
    expect(screen.queryByTestId('search-bar-spinner')).toBeNull();
  });

  it('narrows the field cell from 90 % to 65 % while focused', () => {
    const { input } = setup();
    // Climbs two levels from the input to the cell that carries the width, so a view added between
    // them breaks this lookup. Flattening merges a style array into one object.
    const widthOf = () => StyleSheet.flatten(input().parent?.parent?.props.style).width;
    expect(widthOf()).toBe('90%');
    fireEvent(input(), 'focus');
    // The width is read after 200 ms of fake time, so the change must have finished by then; a
    // slower transition needs a longer step here.
    act(() => jest.advanceTimersByTime(200));
    expect(widthOf()).toBe('65%');
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(widthOf()).toBe('90%');
  });
});
