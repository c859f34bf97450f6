/*
 * Draws text from a stack of style layers merged in one call: the scale entry for the chosen
 * variant, the default inset, the single-value overrides and last the caller's style. A layer
 * whose property is unset is null, so the value beneath it stays. The order of the layers is
 * therefore the order of precedence.
 */
import type {ReactNode, Ref} from 'react';
import {Text, type TextProps, type TextStyle} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {legacyFace} from './face';
import {textOffset} from './offset';

export interface FontTypeProps extends TextProps {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  /**
   * Has no effect of its own: it is taken out of the props and dropped, so `p` together with `h4`
   * draws h4.
   */
  p?: boolean;
  /** Weight word of the face. */
  weight?: string | null;
  /**
   * An empty string counts as unset and keeps the variant's colour.
   */
  colour?: string | null;
  /**
   * 0 counts as unset. The line height does not follow: h4 with size 20 keeps its line of 20
   * unless `line` is given.
   */
  size?: number | null;
  line?: number | null;
  /** Bottom margin; 0 counts. */
  margin?: number | null;
  /** Inset on both sides instead of 24; 0 counts. */
  padding?: number | null;
  center?: boolean;
  children?: ReactNode;
  ref?: Ref<Text>;
}

export type FontVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'p';

/**
 * The names do not run in order of size: h2 is 14, smaller than h3 at 18.
 */
const SCALE: Record<FontVariant, TextStyle> = {
  h1: {fontSize: 32, lineHeight: 38, color: ALL_COLOURS.DARKER, marginBottom: 24, fontFamily: legacyFace()},
  h2: {
    fontSize: 14,
    lineHeight: 20,
    color: ALL_COLOURS.MID_1,
    marginBottom: 20,
    fontFamily: legacyFace('Medium'),
  },
  h3: {fontSize: 18, lineHeight: 24, color: ALL_COLOURS.DARKER, marginBottom: 24, fontFamily: legacyFace()},
  h4: {fontSize: 14, lineHeight: 20, color: ALL_COLOURS.MID_0, marginBottom: 16, fontFamily: legacyFace()},
  p: {fontSize: 16, lineHeight: 24, color: ALL_COLOURS.DARK, marginBottom: 16, fontFamily: legacyFace()},
};

/**
 * Applied before `padding`, so that a given number, even 0, replaces it.
 */
const INSET = 24;

/** The first heading flag that is set decides the sizes; `p` is the default. */
export function fontVariant({h1, h2, h3, h4}: Pick<FontTypeProps, 'h1' | 'h2' | 'h3' | 'h4'>): FontVariant {
  if (h1) return 'h1';
  if (h2) return 'h2';
  if (h3) return 'h3';
  if (h4) return 'h4';
  return 'p';
}

/** Text of the legacy type scale. */
export function FontType({
  h1,
  h2,
  h3,
  h4,
  p: _p,
  weight,
  colour,
  size,
  line,
  margin,
  padding,
  center,
  style,
  ...rest
}: FontTypeProps) {
  return (
    <Text
      {...rest}
      style={mergeStyles<TextStyle>(
        textOffset(2),
        SCALE[fontVariant({h1, h2, h3, h4})],
        {paddingHorizontal: INSET},
        // h2 keeps its face under a bigger heading's sizes.
        h2 ? {fontFamily: legacyFace('Medium')} : null,
        weight ? {fontFamily: legacyFace(weight)} : null,
        colour ? {color: colour} : null,
        size ? {fontSize: size} : null,
        line ? {lineHeight: line} : null,
        typeof margin === 'number' ? {marginBottom: margin} : null,
        typeof padding === 'number' ? {paddingHorizontal: padding} : null,
        center ? {textAlign: 'center'} : null,
        style,
      )}
    />
  );
}
