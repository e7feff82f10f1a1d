/*
 * Renders a DOM `select` inside React Native views, with the same props as the native variant. The
 * parent owns the selection: a change event goes out through `handleChange` and comes back as
 * `selected`.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectFieldProps } from './pickerFieldTypes';
import { fonts, palette } from '../../config/palette';

/** The browser's own select list under the field's small grey label. */
export function SelectField({ label, selected, items, handleChange, testID = 'select-field' }: SelectFieldProps): React.JSX.Element {
  const change = useCallback(
    (event: React.ChangeEvent<HTMLSelectElement>) => handleChange(event.target.value),
    [handleChange],
  );
  // Null becomes "" because React treats a `select` without a value as uncontrolled. With no items
  // there is nothing to choose, so the list is disabled.
  return (
    <View testID={testID} style={styles.root}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <select
        data-testid={`${testID}-picker`}
        aria-label={label}
        value={selected ?? ''}
        onChange={change}
        disabled={items.length === 0}
        style={select}
      >
        {items.map((item) => (
          <option key={item.value} value={item.value}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 12 },
  label: { fontFamily: fonts.regular, fontSize: 12, fontWeight: '200', color: palette.grey267, marginBottom: 5 },
});

/**
 * A plain CSS object, since the `select` is a DOM element and not a React Native component; that
 * allows shorthand strings such as the padding.
 */
const select: React.CSSProperties = {
  width: '100%',
  height: 38,
  padding: '0 8px',
  border: '1px solid #bbb',
  borderRadius: 5,
  backgroundColor: palette.white,
  fontFamily: fonts.webStack,
  fontSize: 13,
  color: palette.black,
};
