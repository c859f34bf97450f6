import {Text, type TextStyle} from 'react-native';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import communityGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {ICON_FAMILIES} from '@/assets/fonts/faces';
import type {IconProps, IconSet} from './types';

export type {IconProps, IconSet} from './types';

const GLYPHS: Record<IconSet, Record<string, number>> = {
  material: materialGlyphs,
  community: communityGlyphs,
};

/** The character of a glyph name in a set, or "?" for a name the set does not have. */
export function glyphOf(set: IconSet, name: string): string {
  const glyphs = GLYPHS[set];
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? String.fromCodePoint(glyphs[name]) : '?';
}

/** An icon of one of the two icon fonts, drawn as its glyph. */
export function Icon({name, set = 'material', size = 24, color, style, testID}: IconProps) {
  const look: TextStyle = {
    fontFamily: ICON_FAMILIES[set],
    fontSize: size,
    lineHeight: size,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color,
  };
  return (
    <Text selectable={false} aria-hidden style={[look, style]} testID={testID ?? `icon-${name}`}>
      {glyphOf(set, name)}
    </Text>
  );
}
