/*
 * Shows a number held by the caller between two step buttons, and reports each change through
 * onChange. It holds no state: a step or typed text is clamped first, and the field then follows
 * the value the caller passes back.
 */
import {StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Text} from '@/kit/current';

export interface NumberPickerProps {
  value: number;
  min: number;
  max: number;
  /** Shown after the number, e.g. " cm". */
  suffix: string;
  onChange(value: number): void;
  label: string;
}

/**
 * With min 1 and max 399, 0 becomes 1 and 400 becomes 399.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A whole-number picker: step with the buttons or type the number. */
export function NumberPicker({value, min, max, suffix, onChange, label}: NumberPickerProps) {
  const shown = clamp(Math.round(value), min, max);
  // Steps start from the rounded number on screen, not the raw value: 72.6 shows as 73, so one
  // step down reports 72.
  const step = (by: number) => onChange(clamp(shown + by, min, max));
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={() => step(-1)}
        disabled={shown <= min}
        accessibilityRole="button"
        accessibilityLabel={`Less ${label}`}
        style={styles.step}>
        <Text size="large" color={HIGHLIGHT_1}>
          −
        </Text>
      </TouchableOpacity>
      <TextInput
        value={String(shown)}
        inputMode="numeric"
        accessibilityLabel={label}
        onChangeText={text => {
          // Non-digits are stripped first, and text without a digit parses to NaN, which reports
          // nothing.
          const typed = Number.parseInt(text.replace(/\D/g, ''), 10);
          if (Number.isFinite(typed)) onChange(clamp(typed, min, max));
        }}
        style={styles.input}
      />
      <Text>{suffix.trim()}</Text>
      <TouchableOpacity
        onPress={() => step(1)}
        disabled={shown >= max}
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        style={styles.step}>
        <Text size="large" color={HIGHLIGHT_1}>
          +
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16},
  step: {paddingHorizontal: 16, paddingVertical: 8},
  input: {width: 72, fontSize: 24, textAlign: 'center', marginRight: 4},
});
