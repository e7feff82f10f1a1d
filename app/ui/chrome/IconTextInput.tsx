/*
 * Draws a text field whose glyph and underline share one colour, chosen on each render from the
 * error and the focus. The focus is the only state kept here; the text belongs to the owner or to
 * the native field, depending on whether a value is passed. Focus and blur events first go to the
 * owner's handlers and then update that state, which recolours the row.
 */
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { useTheme } from '../../config/theme';
import { AppIcon, type IconName } from '../icons/AppIcon';
import { palette } from '../../config/palette';

export interface IconTextInputProps {
  iconName: IconName;
  placeholder?: string;
  /** Makes the field controlled; without it the field keeps what is typed. */
  value?: string;
  /**
   * Gets the whole new text on each change. An owner that passes `value` has to store this text
   * and hand it back, or the field returns to the old value.
   */
  handleChange?: (text: string) => void;
  handleOnFocus?: () => void;
  handleOnBlur?: () => void;
  /**
   * Only its truthiness counts: undefined, null, false and '' all mean no error. The message
   * itself is not drawn here, so the owner has to show it.
   */
  error?: unknown;
  marginBottom?: number;
  password?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
}

export const ERROR_COLOR = palette.red439;
/**
 * Also the placeholder's colour, which stays the same during focus and error.
 */
export const IDLE_COLOR = palette.grey204;

/** An underlined one-line field led by a glyph; red on error, the theme's primary while focused. */
export function IconTextInput({
  iconName,
  placeholder,
  value,
  handleChange,
  handleOnFocus,
  handleOnBlur,
  error,
  marginBottom = 0,
  password,
  autoCapitalize = 'none',
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing,
  testID = 'icon-text-input',
}: IconTextInputProps): React.JSX.Element {
  const theme = useTheme();
  const [isSelected, setSelected] = useState(false);
  // The error is tested first, so a field with an error stays red even while it is focused; once
  // the error is gone, a focused field turns to the primary colour without a new focus event.
  const color = error ? ERROR_COLOR : isSelected ? theme.primary : IDLE_COLOR;

  const onFocus = useCallback(() => {
    handleOnFocus?.();
    setSelected(true);
  }, [handleOnFocus]);
  const onBlur = useCallback(() => {
    handleOnBlur?.();
    setSelected(false);
  }, [handleOnBlur]);

  return (
    <View testID={`${testID}-row`} style={[styles.row, { borderBottomColor: color, marginBottom }]}>
      <AppIcon
        testID={`${testID}-icon`}
        name={iconName}
        size={18}
        color={color}
        style={styles.icon}
      />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={IDLE_COLOR}
        value={value}
        onChangeText={handleChange}
        onFocus={onFocus}
        onBlur={onBlur}
        secureTextEntry={!!password}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/**
 * The input's flex of 1 gives it the width left over beside the glyph and its margin of 10. The
 * row sets only a minimum height, so a larger system font can make it grow.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 25,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  icon: { marginRight: 10 },
  // The underline shows the focus; no browser outline.
  input: {
    flex: 1,
    backgroundColor: 'transparent',
    margin: 0,
    padding: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
