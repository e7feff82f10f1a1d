/*
 * Renders the checkbox row with plain HTML elements, taking the same props type as the native
 * control and reporting changes the same way.
 */
import React, { useCallback } from 'react';

import { useTheme } from '../../config/theme';
import type { CheckboxFieldProps } from './pickerFieldTypes';
import { fonts, palette } from '../../config/palette';

/** The browser's own checkbox inside its label, so a click on the text ticks it too. */
export function CheckboxField({
  label,
  value,
  onValueChange,
  disabled = false,
  trackColor,
  testID = 'checkbox-field',
}: CheckboxFieldProps): React.JSX.Element {
  const theme = useTheme();
  // `checked` on the event already holds the new state. The input is controlled, so the tick stays
  // only if the caller passes that state back as `value`.
  const change = useCallback(
    (event: React.ChangeEvent<HTMLInputElement>) => onValueChange(event.target.checked),
    [onValueChange],
  );
  return (
    <label data-testid={testID} style={{ ...row, cursor: disabled ? 'default' : 'pointer' }}>
      <input
        data-testid={`${testID}-control`}
        type="checkbox"
        checked={value}
        disabled={disabled}
        onChange={change}
        style={{ ...box, accentColor: trackColor ?? theme.primary }}
      />
      <span style={text}>{label}</span>
    </label>
  );
}

const row: React.CSSProperties = { display: 'flex', alignItems: 'center', marginBottom: 12 };
/**
 * Without `flexShrink: 0` a long label could squeeze the box below its 18 pixels.
 */
const box: React.CSSProperties = { width: 18, height: 18, margin: 0, flexShrink: 0 };
/**
 * `flex: 1` gives the text the rest of the row, so the clickable area reaches past short labels.
 */
const text: React.CSSProperties = {
  flex: 1,
  marginLeft: 8,
  fontFamily: fonts.webStack,
  fontSize: 13,
  color: palette.grey569,
};
