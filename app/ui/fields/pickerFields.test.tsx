/*
 * Checks the calendar-day helpers first, then the date fields of both phone platforms and the
 * browser's date and select fields. The system pickers are not operated for real: the tests take
 * the change handler a field hands over, or fire the picker's event, and look at the day string
 * that comes out. Dates are built from local parts, so the expected days hold in any time zone.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeProvider } from '../../config/theme';
import { addDays, isCalendarDay, pickerDateOf } from './calendarDay';
import { AndroidDateField, IosDateField } from './DateField';
import { DateField as WebDateField } from './DateField.web';
import { SelectField as WebSelectField } from './SelectField.web';

const withTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('calendar days', () => {
  // "2024-04-31" has the right shape but rolls over to 1 May when built as a date, so its month no
  // longer matches. "2024-3-1" already fails the pattern, which wants two digits.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-3-1', false],
    ['', false],
    [null, false],
  ])('%p is a day: %p', (value, expected) => {
    expect(isCalendarDay(value)).toBe(expected);
  });

  // Overflowing day numbers carry into the next month: 28 + 2 asks for 30 February 2024, which
  // becomes 1 March. In the last row 1 - 1 asks for day 0 of March, which is 29 February.
  it.each([
    ['2024-02-28', 2, '2024-03-01'],
    ['2023-02-28', 2, '2023-03-02'],
    ['2024-12-31', 2, '2025-01-02'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('%s plus %i days is %s', (day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
  });

  // Months count from 0 in `Date`, so March is 2.
  it('opens a picker on the phone-zone midnight of the day', () => {
    const date = pickerDateOf('2024-03-10');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 10, 0]);
  });
});

describe('date fields on the phones', () => {
  // `open` is stubbed, and the options of its first call supply the `onChange` that the test then
  // calls as the dialog would. The pick at 23:59 local time must still give the 14th, which a
  // conversion through UTC could move to another day.
  it('Android: the dialog opens on the day shown; a pick hands back its day, a dismissal nothing', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onDateChange = jest.fn();
    withTheme(<AndroidDateField label="Date" value="2024-03-10" onDateChange={onDateChange} required />);
    expect(screen.getByTestId('date-field-box-text')).toHaveTextContent('10/03/2024');
    fireEvent.press(screen.getByTestId('date-field'));
    const { value, mode, onChange } = open.mock.calls[0][0];
    expect([value, mode]).toEqual([pickerDateOf('2024-03-10'), 'date']);
    act(() => onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined));
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 2, 14, 23, 59)));
    expect(onDateChange).toHaveBeenCalledWith('2024-03-14');
    open.mockRestore();
  });

  // The stub throws as soon as the box is pressed; the press must not fail, and the error's
  // message ends up in the warning.
  it('Android: a dialog that cannot open only warns', () => {
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {
      throw new Error('no activity');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withTheme(<AndroidDateField label="Date" value="2024-03-10" onDateChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('date-field'));
    expect(warn).toHaveBeenCalledWith('Could not open date picker: message=no activity');
    jest.restoreAllMocks();
  });

  // The parent never passes a new `value` here, yet both turns are reported, in order, and the
  // wheel stays open until the backdrop is pressed.
  it('iOS: every turn of the wheel is already a choice; a tap outside closes it', () => {
    const onDateChange = jest.fn();
    withTheme(<IosDateField label="Valid through" value="2024-03-12" onDateChange={onDateChange} />);
    expect(screen.queryByTestId('date-field-wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('date-field'));
    const turn = (date: Date) =>
      fireEvent(screen.getByTestId('date-field-wheel'), 'onChange', {
        nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
      });
    turn(new Date(2024, 2, 13, 10, 0));
    turn(new Date(2024, 2, 14, 10, 0));
    expect(onDateChange.mock.calls).toEqual([['2024-03-13'], ['2024-03-14']]);
    fireEvent.press(screen.getByTestId('date-field-backdrop'));
    expect(screen.queryByTestId('date-field-wheel')).toBeNull();
  });
});

describe('browser variants', () => {
  it('the date input hands back its own day; clearing it keeps the day shown', () => {
    const onDateChange = jest.fn();
    withTheme(<WebDateField label="Date" value="2024-03-10" onDateChange={onDateChange} />);
    expect(screen.getByTestId('date-field-box-text')).toHaveTextContent('10/03/2024');
    // The browser's `input` is found by its element type; the cast is needed because the query's
    // types expect a component.
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props).toMatchObject({ type: 'date', value: '2024-03-10' });
    // A cleared date input reports "", which is no day, so only the second change reaches the
    // callback.
    act(() => field.props.onChange({ target: { value: '' } }));
    act(() => field.props.onChange({ target: { value: '2024-03-31' } }));
    expect(onDateChange.mock.calls).toEqual([['2024-03-31']]);
  });

  it('the select list offers the items and hands back the chosen value; an empty one is off', () => {
    const handleChange = jest.fn();
    const items = [
      { value: 'ROBBERY', label: 'Robbery' },
      { value: 'THEFT', label: 'Theft' },
    ];
    const view = withTheme(<WebSelectField label="Type" items={items} selected="THEFT" handleChange={handleChange} />);
    // The list carries `data-testid`, which `getByTestId` does not look at, hence the search by
    // element type.
    const select = view.UNSAFE_getByType('select' as never);
    expect(select.props).toMatchObject({ value: 'THEFT', disabled: false });
    expect(view.UNSAFE_getAllByType('option' as never).map((option) => option.props.value)).toEqual(['ROBBERY', 'THEFT']);
    act(() => select.props.onChange({ target: { value: 'ROBBERY' } }));
    expect(handleChange).toHaveBeenCalledWith('ROBBERY');
    // The same field is rendered again without items, so the list must switch to disabled on an
    // update as well.
    view.rerender(
      <ThemeProvider>
        <WebSelectField label="Type" items={[]} selected="" handleChange={handleChange} />
      </ThemeProvider>,
    );
    expect(view.UNSAFE_getByType('select' as never).props.disabled).toBe(true);
  });
});
