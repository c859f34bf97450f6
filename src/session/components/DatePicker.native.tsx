import {DateInput} from '@/kit/current';
import type {DatePickerProps} from './DatePicker.types';

// No system date-picker package is installed for the phones: the kit's typed date field stands in.
export function DatePicker({value, max, onChange, label}: DatePickerProps) {
  return (
    <DateInput
      controlled={value}
      accessibilityLabel={label}
      onChange={day => {
        if (day && day <= max) onChange(day);
      }}
    />
  );
}
