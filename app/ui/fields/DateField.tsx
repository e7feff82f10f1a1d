import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useCallback, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { getDateLocale } from '../../i18n/dateLocale';
import { logWarning } from '../../platform/log';
import { dayOfPicked, displayDay, pickerDateOf } from './calendarDay';
import { FormField } from './FormField';
import type { DateFieldProps } from './pickerFieldTypes';
import { palette } from '../../config/palette';

// The wheel takes the platform's locale identifiers.
const WHEEL_LOCALE = { 'pt-br': 'pt-BR', en: 'en', es: 'es' } as const;

/** The read-only box both platforms show; a tap on it opens the platform's picker. */
function DateBox({
  label,
  value,
  enableMargin,
  required,
  testID,
  onPress,
}: Omit<DateFieldProps, 'onDateChange'> & { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <FormField
        testID={`${testID}-box`}
        label={label}
        required={required}
        enableMargin={enableMargin}
        editable={false}
        isDatePicker
        value={displayDay(value)}
      />
    </Pressable>
  );
}

/** Android: the platform's date dialog; a dismissal keeps the day shown. */
export function AndroidDateField({ onDateChange, testID = 'date-field', ...box }: DateFieldProps): React.JSX.Element {
  const open = useCallback(() => {
    try {
      DateTimePickerAndroid.open({
        value: pickerDateOf(box.value),
        mode: 'date',
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) onDateChange(dayOfPicked(date));
        },
      });
    } catch (error) {
      logWarning('Could not open date picker', { message: error instanceof Error ? error.message : 'unknown' });
    }
  }, [box.value, onDateChange]);
  return <DateBox {...box} testID={testID} onPress={open} />;
}

/** iOS: a date wheel in a bottom sheet; every turn of the wheel is already a choice. */
export function IosDateField({ onDateChange, testID = 'date-field', ...box }: DateFieldProps): React.JSX.Element {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const turn = useCallback(
    (_event: DateTimePickerEvent, date?: Date) => {
      if (date) onDateChange(dayOfPicked(date));
    },
    [onDateChange],
  );
  return (
    <>
      <DateBox {...box} testID={testID} onPress={open} />
      <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close}>
          {/* The panel swallows its own taps, so only taps outside it close the sheet. */}
          <Pressable style={styles.panel} onPress={null}>
            <DateTimePicker
              testID={`${testID}-wheel`}
              value={pickerDateOf(box.value)}
              mode="date"
              display="spinner"
              locale={WHEEL_LOCALE[getDateLocale() ?? 'pt-br']}
              onChange={turn}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/** A read-only field showing a day as "DD/MM/YYYY" that opens the platform's date picker. */
export function DateField(props: DateFieldProps): React.JSX.Element {
  // The two phone platforms have different pickers on purpose.
  return Platform.OS === 'ios' ? <IosDateField {...props} /> : <AndroidDateField {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: { height: 200, justifyContent: 'center', backgroundColor: palette.grey59Alpha95 },
});

export type { DateFieldProps };
