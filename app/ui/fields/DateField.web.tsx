import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayDay, isCalendarDay } from './calendarDay';
import { FormField } from './FormField';
import type { DateFieldProps } from './pickerFieldTypes';

// The browser's own date input lies over the box, unseen: a click anywhere on
// the box lands on it and opens the browser's calendar, and the keyboard can
// type a day into it. Its value is already "YYYY-MM-DD", with no zone at all.
const overlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

export function DateField({
  label,
  value,
  onDateChange,
  enableMargin,
  required,
  testID = 'date-field',
}: DateFieldProps): React.JSX.Element {
  const input = useRef<HTMLInputElement>(null);
  const openCalendar = useCallback(() => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Without a recent tap the browser refuses; the input still takes typing.
    }
  }, []);
  const change = useCallback(
    (event: React.ChangeEvent<HTMLInputElement>) => {
      // Clearing the browser's input is no choice: the box keeps its day.
      if (isCalendarDay(event.target.value)) onDateChange(event.target.value);
    },
    [onDateChange],
  );
  return (
    <View testID={testID} style={[styles.box, enableMargin ? styles.margin : null]}>
      <FormField
        testID={`${testID}-box`}
        label={label}
        required={required}
        editable={false}
        isDatePicker
        value={displayDay(value)}
      />
      <input
        ref={input}
        data-testid={`${testID}-input`}
        type="date"
        aria-label={label}
        required={required}
        value={isCalendarDay(value) ? value : ''}
        onChange={change}
        onClick={openCalendar}
        style={overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  margin: { marginBottom: 12 },
});
