/*
 * Draws text in Roboto by stacking partial styles, from the base through the headings to size and
 * line. The wrappers around `BaseText` handle the box and font properties, and what they produce
 * arrives in its `style`, which is merged last. That is why an explicit weight or colour beats the
 * one a heading brings.
 */
import type {ComponentType, ReactNode, Ref} from 'react';
import {Text as NativeText, type TextProps as NativeTextProps, type TextStyle} from 'react-native';
import {DARK_1, DARK_3} from '@/kit/theme/colours';
import {resolveStyle} from '../layout/resolveStyle';
import {getFontValue, getLineValue} from '../layout/sizes';
import {
  addDimensionProps,
  addFlexContainerProps,
  addFlexItemProps,
  addMarginProps,
  addPaddingProps,
  combineWrappers,
  makeWrapper,
} from '../layout/wrappers';
import type {
  DimensionProps,
  FlexContainerProps,
  FlexItemProps,
  MarginProps,
  PaddingProps,
  SizeValue,
} from '../layout/types';
import {robotoFace, type WeightValue} from '@/assets/fonts/weights';

export interface FontProps {
  color?: string | null;
  weight?: WeightValue | null;
  textAlign?: TextStyle['textAlign'] | null;
}

export const addFontProps = makeWrapper<FontProps>(
  'WithFontProps',
  ['color', 'weight', 'textAlign'],
  ({color, weight, textAlign}) => {
    const style: Record<string, unknown> = {};
    if (color) style.color = color;
    // Sets the family instead of a font weight, so it replaces the face chosen by h1 or h2. Colour
    // and alignment are skipped when empty, but a weight is skipped only when null or undefined.
    if (weight !== undefined && weight !== null) style.fontFamily = robotoFace(weight);
    if (textAlign) style.textAlign = textAlign;
    return style;
  },
);

export interface TextOwnProps extends NativeTextProps {
  /**
   * Only truthiness counts for `h1` and `h2`, so any non-empty value switches the heading on.
   */
  h1?: unknown;
  h2?: unknown;
  size?: SizeValue | null;
  line?: SizeValue | 'none' | null;
  children?: ReactNode;
  ref?: Ref<NativeText>;
}

export type TextProps = TextOwnProps &
  FontProps &
  DimensionProps &
  FlexContainerProps &
  FlexItemProps &
  PaddingProps &
  MarginProps;

const BASE: TextStyle = {color: DARK_1, fontSize: 16, lineHeight: 24, fontFamily: robotoFace('regular')};
const H2: TextStyle = {fontFamily: robotoFace('medium'), color: DARK_3};
/**
 * Has no colour of its own: h1 alone stays DARK_1, and h1 with h2 keeps DARK_3.
 */
const H1: TextStyle = {fontFamily: robotoFace('medium'), fontSize: 20, lineHeight: 30};

/**
 * The four named properties are taken out so that they don't reach the native text. In the style
 * list a later entry wins, so h1 lies over h2, and `size` replaces only the font size that a
 * heading set. `line` is worked out together with `size`, because "none" depends on it.
 */
function BaseText({h1, h2, size, line, style, ...rest}: TextOwnProps) {
  // Compared with null and undefined rather than by truthiness, so a size of 0 counts as given.
  const hasSize = size !== undefined && size !== null;
  const hasLine = line !== undefined && line !== null;
  return (
    <NativeText
      {...rest}
      style={
        resolveStyle([
          BASE,
          h2 ? H2 : null,
          h1 ? H1 : null,
          hasSize ? {fontSize: getFontValue(size)} : null,
          hasLine ? {lineHeight: getLineValue(line, size)} : null,
          style,
        ]) as TextStyle
      }
    />
  );
}
BaseText.displayName = 'Text';

/** The current kit's text: Roboto by face name, 16 on 24 in DARK_1 unless told otherwise. */
export const Text = combineWrappers(
  'WithTextProps',
  addDimensionProps,
  addFlexContainerProps,
  addFlexItemProps,
  addPaddingProps,
  addMarginProps,
  addFontProps,
)(BaseText) as ComponentType<TextProps>;
