/*
 * Draws a title inside a block that carries the spacing, while text settings go to the title
 * itself. The `sub` flag picks the block's vertical margin as well as the fallback size and
 * colour.
 */
import {StyleSheet, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {LegacyText, type LegacyTextProps} from './LegacyText';

export interface HeadingProps extends Omit<LegacyTextProps, 'children'> {
  title?: string;
  /** The smaller sub-section title. */
  sub?: boolean;
  /**
   * Removes the side inset of 24; the vertical margin stays.
   */
  noPadding?: boolean;
}

/** A section title; other properties go to the title text. */
export function Heading({
  title = '',
  sub = false,
  noPadding = false,
  size,
  colour,
  style,
  ...rest
}: HeadingProps) {
  // The caller's `style` reaches the text, not the block, so it cannot change the spacing around
  // the title.
  return (
    <View style={[sub ? styles.subBlock : styles.block, noPadding ? styles.noPadding : null]}>
      <LegacyText
        {...rest}
        size={size ?? (sub ? 18 : 33)}
        colour={colour ?? (sub ? ALL_COLOURS.MID_1 : ALL_COLOURS.PRIMARY)}
        style={mergeStyles(styles.title, style)}>
        {title}
      </LegacyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 24, marginVertical: 30},
  subBlock: {paddingHorizontal: 24, marginVertical: 24},
  noPadding: {paddingHorizontal: 0},
  title: {alignSelf: 'stretch'},
});
