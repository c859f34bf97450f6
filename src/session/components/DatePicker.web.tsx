/*
 * Renders the HTML date input through React Native Web, with null shown as an empty field.
 */
import {unstable_createElement as createElement} from 'react-native-web';
import type {DatePickerProps} from './DatePicker.types';

/** The browser's own date field, bounded to the given days. */
export function DatePicker({value, min, max, onChange, label}: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: value ?? '',
    min,
    max,
    'aria-label': label,
    'data-testid': 'date-picker',
    // Clearing the field yields an empty string, which is dropped, so the caller keeps its day.
    onChange: (event: {target: {value: string}}) => {
      if (event.target.value) onChange(event.target.value);
    },
    style: {fontSize: 16, padding: 8, margin: 16, borderRadius: 8, borderWidth: 1},
  });
}
