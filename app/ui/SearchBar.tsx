/*
 * A search field that keeps its own text and focus and reports to its owner through three
 * handlers. Typing updates the text at once, while the search handler goes through a debounced
 * callback that waits for a pause. Clearing and cancelling both drop the waiting search before
 * they tell the owner. Focus drives one animated number, which narrows the field so that the
 * Cancel button slides into view from beyond the clipped right edge.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useTheme } from '../config/theme';
import { KEEP_INPUT_FOCUS } from './focus/keepInputFocus';
import { useDebouncedCallback } from './hooks/useDebouncedCallback';
import { AppIcon } from './icons/AppIcon';
import { fonts, palette } from '../config/palette';

/** Pause in typing after which the owner is asked to search. */
export const SEARCH_DEBOUNCE_MS = 1600;
const WIDTH_ANIMATION_MS = 100;

export interface SearchBarProps {
  isFetching?: boolean;
  placeholder?: string;
  /** The field's name for a screen reader; the placeholder when not given. */
  label?: string;
  handleTriggerListSearch?: (text: string) => void;
  handleTriggerListClearSearch?: () => void;
  handleSearchInputFocus?: () => void;
  testID?: string;
}

export const SearchBar = memo(function SearchBar({
  isFetching,
  placeholder,
  label,
  handleTriggerListSearch,
  handleTriggerListClearSearch,
  handleSearchInputFocus,
  testID = 'search-bar',
}: SearchBarProps): React.JSX.Element {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  // Progress between 0 (unfocused) and 1 (focused), not a width in points. The ref keeps the same
  // animated value across renders, so a render in mid-slide does not restart it.
  const fieldWidth = useRef(new Animated.Value(0)).current;
  const input = useRef<TextInput>(null);
  // Reads the owner's latest search handler when it fires, and is dropped on unmount.
  const search = useDebouncedCallback(handleTriggerListSearch, SEARCH_DEBOUNCE_MS);

  useEffect(() => {
    // The value feeds a layout width, which the native driver cannot animate, so this runs on the
    // JS side. On mount it goes from 0 to 0 and nothing moves.
    Animated.timing(fieldWidth, {
      toValue: isFocused ? 1 : 0,
      duration: WIDTH_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fieldWidth, isFocused]);

  // The text must change at once because the input is controlled; only the search waits. Deleting
  // the last character by hand also comes through here, so it schedules a search for '' and does
  // not call the clear handler.
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      search.run(next);
    },
    [search],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
    handleSearchInputFocus?.();
  }, [handleSearchInputFocus]);

  const onBlur = useCallback(() => setFocused(false), []);

  const focusField = useCallback(() => input.current?.focus(), []);

  // With text in the field this empties it and leaves the focus alone. With an empty field, where
  // no icon is drawn, the cell just acts as more of the field to tap, and the owner is not told of
  // a clear.
  const onClear = useCallback(() => {
    if (text === '') {
      input.current?.focus();
      return;
    }
    // Cancelled first: a search still waiting for the old text would otherwise fire after the
    // owner had cleared its list.
    search.cancel();
    handleTriggerListClearSearch?.();
    setText('');
  }, [text, search, handleTriggerListClearSearch]);

  // Unlike onClear, this tells the owner even when the text is already empty. The blur reaches
  // onBlur, which resets isFocused and so widens the field and pushes the Cancel button out again.
  const onCancel = useCallback(() => {
    search.cancel();
    handleTriggerListClearSearch?.();
    setText('');
    input.current?.blur();
  }, [search, handleTriggerListClearSearch]);

  // These widths add up with the fixed cells in the styles. Unfocused, 10% icon + 90% field fill
  // the box and the 25% Cancel cell falls outside it; focused, 10% + 65% + 25% make exactly 100%.
  // Change one and the others must follow.
  const width = fieldWidth.interpolate({ inputRange: [0, 1], outputRange: ['90%', '65%'] });

  return (
    <View testID={testID} style={styles.box}>
      <Pressable testID={`${testID}-search`} onPress={focusField} style={styles.searchCell}>
        {isFetching ? (
          <ActivityIndicator testID={`${testID}-spinner`} color={theme.primary} />
        ) : (
          <AppIcon name="search" size={16} color={theme.primary} />
        )}
      </Pressable>
      <Animated.View style={[styles.fieldCell, { width }]}>
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          accessibilityLabel={label || placeholder}
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <Pressable
          {...KEEP_INPUT_FOCUS}
          testID={`${testID}-clear`}
          onPress={onClear}
          style={styles.clearCell}
        >
          {text !== '' ? (
            <AppIcon testID={`${testID}-clear-icon`} name="cancel" size={15} color={palette.grey404} />
          ) : null}
        </Pressable>
      </Animated.View>
      {/* Lies beyond the right edge (clipped) while the field is unfocused. */}
      <Pressable
        {...KEEP_INPUT_FOCUS}
        testID={`${testID}-cancel`}
        onPress={onCancel}
        style={styles.cancelCell}
        accessibilityElementsHidden={!isFocused}
        importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
      >
        <Text style={[styles.cancelText, { color: theme.primary }]}>Cancel</Text>
      </Pressable>
    </View>
  );
});

/**
 * The input's 75% and the clear cell's 25% are shares of the animated field cell, not of the box.
 * In a focused box 400 wide the field cell is 260, so they get 195 and 65, while Cancel gets 100.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 50, flexDirection: 'row', overflow: 'hidden' },
  searchCell: {
    width: '10%',
    height: '100%',
    backgroundColor: palette.grey69,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldCell: {
    height: '100%',
    flexDirection: 'row',
    backgroundColor: palette.grey69,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  // The cell's width and the Cancel button show the focus. A solid outline of width 0 draws
  // nothing; the browser's own ring (style "auto") would ignore the width.
  input: {
    width: '75%',
    height: '100%',
    fontFamily: fonts.regular,
    padding: 0,
    margin: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  clearCell: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  cancelCell: {
    width: '25%',
    height: 50,
    backgroundColor: palette.grey20,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  cancelText: { fontFamily: fonts.regular, fontSize: 18 },
});
