import {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {getMicroVisual} from '@/kit/theme/display';
import {DARK_3, GREY_3} from '@/kit/theme/colours';
import {Box, Text} from '@/kit/current';

/** A typed amount once the field is left: empty or not a number is 0, else two decimals. */
export function settledAmount(text: unknown): number {
  const raw =
    typeof text === 'number'
      ? text
      : Number(
          String(text ?? '')
            .trim()
            .replace(',', '.'),
        );
  if (String(text ?? '').trim() === '' || !Number.isFinite(raw)) return 0;
  // A number too large to round stays as it is, for the save to refuse; it never shows "Infinity".
  const rounded = Math.round(raw * 100) / 100;
  return Number.isFinite(rounded) ? rounded : raw;
}

export interface NutrientFieldProps {
  label: string;
  unit: string;
  value: number | string;
  onChange: (text: string | number) => void;
  testID?: string;
}

/** A labelled numeric row: the text is kept as typed and settles to a number on blur. */
export function NutrientField({label, unit, value, onChange, testID}: NutrientFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Box direction="row" align="center" justify="between" margin={{vertical: 'xsmall'}} testID={testID}>
      <Text flex={1}>{label}</Text>
      <Box direction="row" align="center" style={[styles.field, focused && styles.focused]}>
        <TextInput
          value={String(value ?? '')}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onChange(settledAmount(value));
          }}
          keyboardType="numeric"
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          accessibilityLabel={label}
          style={styles.input}
        />
        <Text color={DARK_3}>{getMicroVisual(unit)}</Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {width: 120, backgroundColor: GREY_3, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4},
  focused: {borderWidth: 1, borderColor: DARK_3},
  input: {flex: 1, minWidth: 0, fontSize: 16},
});
