/*
 * Keeps the typed date as a plain string of digits and derives both the grouped text and the mask
 * from it. An edit runs from the raw text through digitsFromText and checkDateDigits into that
 * state, then out through onChange. A new controlled date overwrites the digits during render.
 */
import {useCallback, useRef, useState, type Ref} from 'react';
import {Keyboard, StyleSheet, type TextInput} from 'react-native';
import {GREY_4, WHITE} from '@/kit/theme/colours';
import {Box, type BoxProps} from '../Box';
import {Text} from '../text/Text';
import {MONO_FACE} from '@/assets/fonts/weights';
import {Input, type InputProps} from './Input';
import {
  checkDateDigits,
  dateFromDigits,
  dateMask,
  digitsFromText,
  digitsOfDate,
  groupDateDigits,
} from './dateDigits';

export interface DateInputProps extends Omit<InputProps, 'onChange' | 'value' | 'ref'> {
  /** A date or date text; when it changes to a date, the field shows that date. */
  controlled?: Date | string | null;
  /** Every change: the date ("YYYY-MM-DD") once all eight digits are there, the digits, the raw text. */
  onChange?: (date: string | null, digits: string, text: string) => void;
  wrapperProps?: BoxProps;
  ref?: Ref<TextInput>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as {current: T | null}).current = value;
}

/** The masked date-of-birth field: year, month and day typed as digits over "YYYY / MM / DD". */
export function DateInput({
  controlled,
  onChange,
  wrapperProps,
  style,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: DateInputProps) {
  // Compared as digits, so a new Date object for the same day does not count as a change.
  const controlledDigits = digitsOfDate(controlled);
  const [digits, setDigits] = useState(controlledDigits ?? '');
  const [seenControlled, setSeenControlled] = useState(controlledDigits);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput | null>(null);

  // Setting state while rendering makes React render again before showing the old digits. A change
  // to no date is remembered but keeps the text, so giving 1985-03-09, then null, then 1985-03-09
  // again restores that date.
  if (controlledDigits !== seenControlled) {
    setSeenControlled(controlledDigits);
    if (controlledDigits) setDigits(controlledDigits);
  }

  // The component needs the instance for blur(), and the caller may want it too. The callback
  // stays the same while ref does, so React does not detach and reattach it on each render.
  const setField = useCallback(
    (instance: TextInput | null) => {
      field.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  const shown = groupDateDigits(digits);

  const handleText = (text: string) => {
    // The year is read on each edit, so a field left open over New Year uses the new limit.
    const next = checkDateDigits(digitsFromText(text, shown, digits), new Date().getFullYear());
    setDigits(next);
    onChange?.(dateFromDigits(next), next, text);
    // The date is complete, so focus and keyboard are given up after the caller has been told.
    if (next.length === 8) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  };

  // The props after the inputProps spread cannot be replaced by the caller; those before it, such
  // as keyboardType, can.
  return (
    <Box {...wrapperProps}>
      <Input
        bgColor={WHITE}
        keyboardType="number-pad"
        autoCorrect={false}
        {...inputProps}
        ref={setField}
        value={shown}
        onChangeText={handleText}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.mono, style]}
      />
      <Text color={GREY_4} style={styles.mask} testID="date-mask">
        {dateMask(digits, focused)}
      </Text>
    </Box>
  );
}

/**
 * Both layers use the same monospaced face so that mask and digits can line up. The mask takes no
 * pointer events, so touches reach the input below it.
 */
const styles = StyleSheet.create({
  mono: {fontFamily: MONO_FACE},
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    paddingHorizontal: 16,
    fontFamily: MONO_FACE,
    pointerEvents: 'none',
  },
});
