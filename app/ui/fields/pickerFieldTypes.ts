import type { CalendarDay } from './calendarDay';

export interface DateFieldProps {
  label?: string;
  /** The day shown; null shows an empty box. */
  value: CalendarDay | null;
  /** Receives the day picked, as "YYYY-MM-DD". */
  onDateChange: (day: CalendarDay) => void;
  enableMargin?: boolean;
  required?: boolean;
  testID?: string;
}

export interface CheckboxFieldProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** The switch's track, and the box's fill when ticked; the theme's primary colour by default. */
  trackColor?: string;
  testID?: string;
}

export interface SelectItem {
  /** Handed back on choice; also the item's key. */
  value: string;
  label: string;
}

export interface SelectFieldProps {
  label: string;
  /** The chosen item's value; "" or null for none. */
  selected: string | null;
  items: readonly SelectItem[];
  handleChange: (value: string) => void;
  testID?: string;
}
