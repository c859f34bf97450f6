import {Text, type TextStyle} from 'react-native';
// Only the glyphs the code names: the build makes this table, and fails on a name no set has.
import GLYPHS from 'virtual:icon-glyphs';
import {ICON_FAMILIES} from '@/assets/fonts/faces';
import type {IconProps, IconSet} from './types';

export type {IconProps, IconSet} from './types';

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
