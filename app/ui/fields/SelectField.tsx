/*
 * Renders a caption and a native picker, passing each choice straight to the caller. No selection
 * is stored here: the picker shows whatever `selected` the parent passes back after
 * `handleChange`.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { SelectFieldProps } from './pickerFieldTypes';
import { fonts, palette } from '../../config/palette';

/** A small grey label over the platform's picker of labelled values. */
export function SelectField({ label, selected, items, handleChange, testID = 'select-field' }: SelectFieldProps): React.JSX.Element {
  // iOS shows an inline wheel, which needs a fixed height and no frame; other platforms get a
  // bordered box around the picker. A null `selected` is passed as undefined, while "" goes
  // through unchanged.
  const ios = Platform.OS === 'ios';
  return (
    <View testID={testID} style={styles.root}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={ios ? null : styles.androidBox}>
        <Picker
          testID={`${testID}-picker`}
          selectedValue={selected ?? undefined}
          onValueChange={(value: string) => handleChange(value)}
          style={ios ? styles.iosPicker : null}
          itemStyle={ios ? styles.iosPicker : undefined}
        >
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 12 },
  label: { fontFamily: fonts.regular, fontSize: 12, fontWeight: '200', color: palette.grey267, marginBottom: 5 },
  androidBox: { borderWidth: 1, borderColor: palette.grey267, borderRadius: 5 },
  iosPicker: { height: 100 },
});
