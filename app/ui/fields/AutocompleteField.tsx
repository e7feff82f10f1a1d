/*
 * Joins a text field to a list of suggestions and holds no state of its own. Typed text goes out
 * through `onChangeText`, and the caller sends back `searchString`, `data` and `isFetching`. A tap
 * on a suggestion hands the record to `onClickTile`; once the caller returns it as `selected`, the
 * list closes and the field shows that record's text.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormField } from './FormField';
import { fonts, palette } from '../../config/palette';

export interface AutocompleteFieldProps<R extends object> {
  searchString?: string;
  onChangeText?: (text: string) => void;
  data?: readonly R[] | null;
  /**
   * While true the list stays hidden, so results of an earlier search are not offered during a new
   * one.
   */
  isFetching: boolean;
  /** Name of the record field shown in the list and, once chosen, in the field. */
  shownKey: keyof R & string;
  /**
   * Called with a record when one is tapped, and with null when the field's clear control is used.
   */
  onClickTile: (record: R | null) => void;
  selected?: R | null;
  label?: string;
  placeholder?: string;
  enableMargin?: boolean;
  required?: boolean;
  testID?: string;
}

/**
 * Null and undefined become an empty string instead of the words "null" or "undefined"; 0 and
 * false are kept, as "0" and "false".
 */
const textOf = (record: object, key: string): string => {
  const value = (record as Record<string, unknown>)[key];
  return value === null || value === undefined ? '' : String(value);
};

/**
 * `memo` alone would lose the type parameter `R`, which is why the exported constant is cast back
 * to this function's type.
 */
function AutocompleteFieldInner<R extends object>({
  searchString = '',
  onChangeText,
  data,
  isFetching,
  shownKey,
  onClickTile,
  selected,
  label,
  placeholder,
  enableMargin,
  required,
  testID = 'autocomplete',
}: AutocompleteFieldProps<R>): React.JSX.Element {
  const hasSelection = selected !== null && selected !== undefined;
  const clearSelection = useCallback(() => onClickTile(null), [onClickTile]);
  // With "an" typed, two records loaded and nothing selected the list shows; an empty search, an
  // empty result or a selection each hides it.
  const showList = !hasSelection && !isFetching && searchString !== '' && !!data && data.length > 0;
  return (
    <View>
      <FormField
        testID={testID}
        label={label}
        placeholder={placeholder}
        enableMargin={enableMargin}
        required={required}
        autoCorrect={false}
        value={hasSelection ? textOf(selected, shownKey) : searchString}
        onChangeText={onChangeText}
        clearable={hasSelection}
        onClear={clearSelection}
      />
      {showList ? (
        <View testID={`${testID}-list`} style={styles.card}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {data.map((record, index) => (
              <Pressable
                key={index}
                testID={`${testID}-option-${index}`}
                onPress={() => onClickTile(record)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{textOf(record, shownKey)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** A `FormField` with a list of suggestions under it; selection and search belong to the caller. */
export const AutocompleteField = memo(AutocompleteFieldInner) as typeof AutocompleteFieldInner;

/**
 * `maxHeight` caps the card, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxHeight: 185,
    marginBottom: 10,
    backgroundColor: palette.white,
    borderRadius: 5,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { padding: 10 },
  rowText: { fontFamily: fonts.regular },
});
