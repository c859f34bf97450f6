/*
 * Draws a pressable tile with a centred title and an optional second line, sized so that several
 * tiles can share a wrapping row.
 */
import {StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {LegacyText} from '../typography/LegacyText';

export interface GridCardProps {
  title?: string;
  sub?: string;
  /** Title colour. */
  colour?: string;
  backgroundColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tile of a wrapping row, usually filled in the colour of a risk. */
export function GridCard({
  title = '',
  sub = '',
  colour = ALL_COLOURS.DARK,
  backgroundColor = ALL_COLOURS.LIGHTER,
  onPress,
  style,
  testID,
}: GridCardProps) {
  // An empty `sub` leaves out the second line with its top margin, so the title sits alone in the
  // middle of the tile.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={mergeStyles<ViewStyle>(styles.tile, {backgroundColor}, style)}>
      <LegacyText size={18} colour={colour} style={styles.centred}>
        {title}
      </LegacyText>
      {sub ? (
        <LegacyText size={15} colour={ALL_COLOURS.DARK} style={[styles.centred, styles.sub]}>
          {sub}
        </LegacyText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A tile needs at least 144 plus its right margin of 3. In a row with 360 of inner width two tiles
 * fit, as three would need 441, and the spare 66 is shared, making each 177 wide.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: 144,
    minWidth: 144,
    flexGrow: 1,
    flexShrink: 1,
    height: 120,
    borderRadius: 6,
    marginRight: 3,
    marginBottom: 3,
    padding: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: {textAlign: 'center'},
  sub: {marginTop: 12},
});
