/*
 * Supplies the top parts shared by the bottom sheets: the bar above the card and the row of icons.
 * Both keep no state; the row just passes taps to the callbacks of its sheet.
 */
import {StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {GREY_2, WHITE} from '@/kit/theme/colours';
import {Icon} from '../icons/Icon';

/** The white bar that lies on the backdrop just above a sheet's card. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

interface IconRowProps {
  onBack?: () => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** Back icon at the left (only with `onBack`), close icon at the right. */
export function SheetIconRow({onBack, onClose, style, iconStyle}: IconRowProps) {
  // The empty view takes the place of a missing back icon: with 'space-between' a lone child would
  // sit at the left, and the close icon belongs at the right.
  return (
    <View style={[styles.row, style]}>
      {onBack ? (
        <TouchableOpacity accessibilityRole="button" aria-label="Back" onPress={onBack} style={iconStyle}>
          <Icon set="community" name="arrow-left-bold-circle" size={28} color={GREY_2} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      <TouchableOpacity accessibilityRole="button" aria-label="Close" onPress={onClose} style={iconStyle}>
        <Icon set="community" name="close-circle" size={28} color={GREY_2} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The handle is placed absolutely and takes no room in the card. With top -12 and height 6 it
 * covers -12 to -6, leaving a gap of 6 above the card, so a card that clips its overflow would
 * hide it.
 */
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    width: 60,
    height: 6,
    borderRadius: 6,
    backgroundColor: WHITE,
    pointerEvents: 'none',
  },
  row: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
});
