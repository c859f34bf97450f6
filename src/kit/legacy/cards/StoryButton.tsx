/*
 * Draws a bordered block whose inner row is one button: the children take the free width and the
 * chevron keeps to the end. The caller's `style` lands on the outer block, while `disabled`,
 * `handlePress` and `testID` go to the touchable inside it.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Icon} from '@/kit/current/icons/Icon';
import {mergeStyles} from '../style';

export interface StoryButtonProps {
  /**
   * Without it the row still looks like a button, but a press does nothing.
   */
  handlePress?: () => void;
  disabled?: boolean;
  /**
   * Merged with the block's border and margins; the padding of the pressable row is out of its
   * reach.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A bordered row that leads on, with a chevron at its end. */
export function StoryButton({handlePress, disabled = false, style, testID, children}: StoryButtonProps) {
  return (
    <View style={mergeStyles<ViewStyle>(styles.block, style)}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={disabled}
        onPress={handlePress}
        testID={testID}
        style={styles.row}>
        <View style={styles.content}>{children}</View>
        <View style={styles.arrow}>
          <Icon name="chevron-right" size={28} color={ALL_COLOURS.MID_2} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderWidth: 1,
    borderColor: ALL_COLOURS.MID_4,
    borderRadius: 6,
    marginBottom: 12,
    marginHorizontal: 16,
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24},
  content: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  arrow: {marginLeft: 16},
});
