import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../config/theme';
import type { SharingOption } from './types';
import { fonts, palette } from '../../config/palette';

export interface SegmentedOptionPickerProps<I extends string | number> {
  options: readonly SharingOption<I>[];
  /** Called with the whole option when the choice changes, and once for the first choice. */
  action: (option: SharingOption<I>) => void;
  selected?: SharingOption<I>;
  testID?: string;
}

/**
 * One row of pills, one of them chosen. Options are told apart by their
 * identifier, never by their translated name; tapping the chosen pill again
 * reports nothing.
 */
export function SegmentedOptionPicker<I extends string | number>({
  options,
  action,
  selected,
  testID = 'option-picker',
}: SegmentedOptionPickerProps<I>): React.JSX.Element {
  const theme = useTheme();
  const [chosen, setChosen] = useState<I | null>(null);
  const current = useRef<I | null>(null);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  const setSelected = useCallback((option: SharingOption<I>) => {
    if (option.identifier !== current.current) latestAction.current(option);
    current.current = option.identifier;
    setChosen(option.identifier);
  }, []);

  // The first choice is made, and reported, once, as the picker mounts.
  const initial = useRef({ selected, first: options[0] });
  useEffect(() => {
    const first = initial.current.selected ?? initial.current.first;
    if (first) setSelected(first);
  }, [setSelected]);

  return (
    <View testID={testID} style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        const isChosen = option.identifier === chosen;
        return (
          <Pressable
            key={String(option.identifier)}
            testID={`${testID}-${String(option.identifier)}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isChosen, checked: isChosen }}
            // react-native-web reads only the aria props: without them a browser hears no state.
            aria-checked={isChosen}
            onPress={() => setSelected(option)}
            style={[styles.pill, isChosen ? { backgroundColor: theme.primary } : null]}
          >
            <Text style={[styles.label, { color: isChosen ? palette.white : palette.blue749 }]}>{option.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pill: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  label: { fontFamily: fonts.regular, fontSize: 14, fontWeight: '600' },
});
