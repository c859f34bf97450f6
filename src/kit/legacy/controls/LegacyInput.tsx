/*
 * Draws a controlled text field: it shows `value`, and typing reports the new text through
 * `onChange`, so the caller must pass that text back for it to stay. A label may stand above the
 * pill and an underline below it. Other text input props go through to the field.
 */
import type {Ref} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {DARK_1, DARK_3, GREY_3, SHADE_D33, SHADE_L33} from '@/kit/theme/colours';
import {mergeStyles} from '../style';
import {REGULAR_FACE} from '../typography/face';
import {LegacyText} from '../typography/LegacyText';

/**
 * `onChange` is taken out to be given a plain-text signature, and `style` because styling is split
 * between the container and the input.
 */
export interface LegacyInputProps extends Omit<TextInputProps, 'onChange' | 'style'> {
  /**
   * An empty label counts as none: both the text and the 8-point gap under it are left out.
   */
  label?: string;
  /** Text colour. */
  colour?: string;
  placeholderColour?: string;
  /** Called with the whole new text. */
  onChange?: (text: string) => void;
  /** No underline under the field. */
  noBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after `colour`, so a `color` given here wins.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Reaches the inner text input, so the caller can focus it. */
  ref?: Ref<TextInput>;
}

/** A labelled pill text field with an underline that lights up once it holds text. */
export function LegacyInput({
  label,
  colour = DARK_1,
  placeholderColour = SHADE_D33,
  value = '',
  placeholder = '',
  maxLength = 999,
  autoCapitalize = 'none',
  onChange,
  noBorder = false,
  containerStyle,
  inputStyle,
  ref,
  ...rest
}: LegacyInputProps) {
  // Props before the spread can be overridden by the caller; those after it are set here. The
  // underline follows `value`, not focus or keystrokes: 'a' lights it and '' dims it again.
  return (
    <View style={containerStyle}>
      {label ? (
        <LegacyText size={15} colour={DARK_3}>
          {label}
        </LegacyText>
      ) : null}
      <View style={[styles.pill, label ? styles.belowLabel : null]}>
        <TextInput
          underlineColorAndroid="transparent"
          {...rest}
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderColour}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          onChangeText={onChange}
          style={mergeStyles<TextStyle>(styles.input, {color: colour}, inputStyle)}
        />
      </View>
      {noBorder ? null : (
        <View
          testID="legacy-input-underline"
          style={[styles.underline, {backgroundColor: value ? ALL_COLOURS.PRIMARY_L1 : SHADE_L33}]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREY_3,
    borderRadius: 40,
    paddingHorizontal: 16,
  },
  belowLabel: {marginTop: 8},
  input: {
    flex: 1,
    minHeight: 40,
    minWidth: 64,
    padding: 10,
    borderWidth: 0,
    fontFamily: REGULAR_FACE,
    fontSize: 16,
  },
  underline: {height: 2, marginBottom: 12},
});
