/*
 * Draws a touchable pill whose caption and outline come from one of three variants, each of which
 * the caller can override prop by prop. BaseButton picks the variant, fills the gaps in the
 * caller's props from it, and then shows a spinner with a waiting text, the label, or neither,
 * followed by the children. The exported Button is BaseButton wrapped by withLayoutProps, which
 * adds the layout props to its type.
 */
import type {ComponentType, ReactNode, Ref} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import {DARK_1, HIGHLIGHT_1} from '@/kit/theme/colours';
import {resolveStyle} from '../layout/resolveStyle';
import {withLayoutProps} from '../layout/withLayoutProps';
import type {LayoutProps, SizeValue} from '../layout/types';
import {Text, type TextProps} from '../text/Text';
import type {WeightValue} from '@/assets/fonts/weights';

export interface ButtonOwnProps extends TouchableOpacityProps {
  /**
   * Drawn when it is a string; a value of another type is accepted but shows nothing.
   */
  label?: unknown;
  /** Large outlined variant. */
  t1?: boolean;
  /** Small outlined variant. */
  t2?: boolean;
  background?: string | null;
  color?: string | null;
  size?: SizeValue;
  line?: SizeValue | 'none';
  weight?: WeightValue;
  textAlign?: TextProps['textAlign'];
  textProps?: Partial<TextProps>;
  /**
   * A non-empty string replaces the waiting text; true shows the default one. An empty string
   * counts as not loading.
   */
  loading?: boolean | string | null;
  children?: ReactNode;
  ref?: Ref<View>;
}

export type ButtonProps = ButtonOwnProps & LayoutProps;

interface Variant {
  outline: ViewStyle | null;
  color: string;
  size: SizeValue;
  line: SizeValue;
}

const OUTLINE: ViewStyle = {borderWidth: 1, borderColor: HIGHLIGHT_1};
const PLAIN: Variant = {outline: null, color: DARK_1, size: 'small', line: 'xsmall'};
const T1: Variant = {outline: OUTLINE, color: HIGHLIGHT_1, size: 'medium', line: 'medium'};
const T2: Variant = {outline: OUTLINE, color: HIGHLIGHT_1, size: 'small', line: 'xsmall'};

export const WAITING_TEXT = 'Please wait...';

function BaseButton({
  label,
  t1,
  t2,
  background,
  color,
  size,
  line,
  weight,
  textAlign,
  textProps,
  loading,
  disabled,
  style,
  children,
  ...rest
}: ButtonOwnProps) {
  // t1 wins when both flags are set.
  const variant = t1 ? T1 : t2 ? T2 : PLAIN;
  // Kept apart from the caption because the spinner uses it too; a colour inside textProps changes
  // the text but not the spinner.
  const captionColor = color ?? variant.color;
  // With ??, both null and undefined fall back to the variant. textProps is spread last, so for
  // example {weight: 'bold'} beats the weight prop as well as the default.
  const caption: TextProps = {
    color: captionColor,
    size: size ?? variant.size,
    line: line ?? variant.line,
    weight: weight ?? 'medium',
    textAlign: textAlign ?? 'center',
    ...textProps,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={
        resolveStyle([
          styles.base,
          variant.outline,
          background ? {backgroundColor: background} : null,
          disabled === true ? styles.disabled : null,
          style,
        ]) as ViewStyle
      }>
      {loading ? (
        <>
          <ActivityIndicator size="small" color={captionColor} style={styles.spinner} />
          <Text {...caption}>{typeof loading === 'string' ? loading : WAITING_TEXT}</Text>
        </>
      ) : typeof label === 'string' ? (
        <Text {...caption}>{label}</Text>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
BaseButton.displayName = 'Button';

/** The pill-shaped button of the newer screens. */
export const Button: ComponentType<ButtonProps> = withLayoutProps(BaseButton);

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 32,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  disabled: {opacity: 0.5},
  spinner: {marginRight: 8},
});
