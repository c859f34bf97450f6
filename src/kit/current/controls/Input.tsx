import type {Ref} from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {GREY_1, GREY_3, GREY_4} from '@/kit/theme/colours';
import {Box} from '../Box';
import {robotoFace} from '@/assets/fonts/weights';

export interface InputProps extends Omit<TextInputProps, 'onChange'> {
  /** Background of the rounded field. */
  bgColor?: string | null;
  /** A thin grey border round the field. */
  border?: boolean;
  /** The whole new text on every change. */
  onChange?: (text: string) => void;
  ref?: Ref<TextInput>;
}

const ignore = () => {};

/** The rounded text field of the forms. */
export function Input({bgColor, border, onChange = ignore, onChangeText, style, ref, ...rest}: InputProps) {
  return (
    <Box
      direction="row"
      align="start"
      background={bgColor || GREY_3}
      round="large"
      pad={{horizontal: 'medium'}}
      border={border ? 1 : null}
      borderColor={border ? GREY_1 : null}>
      <TextInput
        ref={ref}
        placeholderTextColor={GREY_4}
        underlineColorAndroid="transparent"
        {...rest}
        onChangeText={onChangeText ?? onChange}
        style={[styles.field, style]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // The kit's face, not the browser's default for form controls.
  field: {paddingVertical: 13, flexGrow: 1, fontSize: 16, fontFamily: robotoFace('regular')},
});
