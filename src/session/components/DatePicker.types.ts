export interface DatePickerProps {
  /** "YYYY-MM-DD", or null for none yet. */
  value: string | null;
  /** Earliest and latest selectable days, "YYYY-MM-DD". */
  min: string;
  max: string;
  /** Every chosen day, "YYYY-MM-DD". */
  onChange(day: string): void;
  label: string;
}
