/*
 * Draws one form entry as a bordered box whose label and border share a single colour, around
 * either a text input or plain read-only text. The value belongs to the parent; the only state
 * held here is whether the input has the focus. A tap on the box reaches the input through a ref,
 * and the input's own focus event then informs the caller and turns the colour to the theme's
 * primary.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { useTheme } from '../../config/theme';
import { AppIcon } from '../icons/AppIcon';
import { fonts, palette } from '../../config/palette';

/**
 * The omitted props are declared again below with other types, or set by the field itself; the
 * remaining input props reach the `TextInput` through `inputProps`.
 */
export interface FormFieldProps extends Omit<
  TextInputProps,
  'editable' | 'onFocus' | 'onBlur' | 'value' | 'testID'
> {
  label?: string;
  required?: boolean;
  /** Absent or true: a text input; any other value: `value` as read-only text. */
  editable?: unknown;
  /**
   * Null becomes undefined before it reaches the input, since `TextInput` takes no null.
   */
  value?: string | null;
  enableMargin?: boolean;
  /**
   * Tested for truthiness only, and independent of `editable`, so a read-only field can show the
   * cancel glyph too.
   */
  clearable?: unknown;
  /**
   * The glyph only calls this; the text stays until the parent passes another `value`.
   */
  onClear?: () => void;
  /** Lets a tap through to an enclosing touchable (the date fields open a picker that way). */
  isDatePicker?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

const IDLE_COLOR = palette.grey267;

/** A bordered box with a small upper-case label over one input or one read-only text. */
export const FormField = memo(function FormField({
  label,
  required = false,
  editable,
  value,
  enableMargin = false,
  clearable = false,
  onClear,
  isDatePicker = false,
  onFocus,
  onBlur,
  keyboardType = 'default',
  returnKeyType = 'done',
  testID = 'form-field',
  ...inputProps
}: FormFieldProps): React.JSX.Element {
  const theme = useTheme();
  const [isSelected, setSelected] = useState(false);
  const input = useRef<TextInput>(null);
  // Only undefined and true give an input: null, 0 or the string "true" gives read-only text.
  const isInput = editable === undefined || editable === true;
  const color = isSelected ? theme.primary : IDLE_COLOR;

  // The caller is told first, so during its callback the box still has the idle colour.
  const handleFocus = useCallback(() => {
    onFocus?.();
    setSelected(true);
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    onBlur?.();
    setSelected(false);
  }, [onBlur]);
  const focusInput = useCallback(() => input.current?.focus(), []);

  // "Placa" with `required` gives "PLACA *"; the star is display only and checks nothing.
  const labelText = `${label ?? ''}${required ? ' *' : ''}`.toUpperCase();

  // Shared by both wrappers below. `inputProps` is spread after the defaults, so a caller's
  // `style` replaces `styles.input` whole, but before `value` and the focus handlers, which
  // therefore win.
  const content = (
    <>
      <Text testID={`${testID}-label`} style={[styles.label, { color }]}>
        {labelText}
      </Text>
      <View style={styles.contentRow}>
        {isInput ? (
          <TextInput
            ref={input}
            testID={`${testID}-input`}
            style={styles.input}
            placeholderTextColor={palette.grey204}
            underlineColorAndroid="transparent"
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            {...inputProps}
            value={value ?? undefined}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        ) : (
          <Text testID={`${testID}-text`} style={styles.readOnly}>
            {value}
          </Text>
        )}
        {clearable ? (
          <Pressable testID={`${testID}-clear`} onPress={onClear} hitSlop={8}>
            <AppIcon name="cancel" size={14} color={palette.grey333} />
          </Pressable>
        ) : null}
      </View>
    </>
  );

  const boxStyle = [styles.box, { borderColor: color }, enableMargin ? styles.margin : null];
  // A plain `View` claims no touch. A `TouchableOpacity` would take the tap even without
  // `onPress`, and the enclosing touchable would not fire.
  if (isDatePicker) {
    return (
      <View testID={testID} style={boxStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      onPress={isInput ? focusInput : undefined}
      style={boxStyle}
    >
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 5, padding: 10 },
  margin: { marginBottom: 12 },
  label: { fontFamily: fonts.regular, fontSize: 12, fontWeight: '200', marginBottom: 5 },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  // The border shows the focus; no browser outline.
  input: { flex: 1, height: 15, margin: 0, padding: 0, outlineWidth: 0, outlineStyle: 'solid' },
  readOnly: { flex: 1, fontFamily: fonts.regular, fontSize: 13, fontWeight: '400', color: palette.black },
});
