import type {ReactNode, Ref} from 'react';
import {Text, type TextProps, type TextStyle} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {legacyFace} from './face';
import {textOffset} from './offset';

export interface LegacyTextProps extends TextProps {
  size?: number;
  /** Line height; the platform's own unless given. */
  line?: number | null;
  /** Weight word of the face, such as "Medium". */
  weight?: string | null;
  colour?: string | null;
  children?: ReactNode;
  ref?: Ref<Text>;
}

/** Plain legacy text: 18 points in DARK, in the regular face unless told. */
export function LegacyText({size = 18, line, weight, colour, style, ...rest}: LegacyTextProps) {
  return (
    <Text
      {...rest}
      style={mergeStyles<TextStyle>(
        textOffset(3),
        {fontFamily: legacyFace(weight), fontSize: size, color: colour ?? ALL_COLOURS.DARK},
        line !== undefined && line !== null ? {lineHeight: line} : null,
        style,
      )}
    />
  );
}
