import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Icon} from '@/kit/current/icons/Icon';

export interface HeaderProps {
  /** When given, a back arrow at the left calls it. */
  onBack?: () => void;
  backColour?: string;
  /** When given, a close cross at the right calls it. */
  onClose?: () => void;
  /** Drawn last at the right, under the close cross. */
  right?: ReactNode;
  backgroundColor?: string;
}

/** The top bar of a legacy page, in two equal halves. */
export function Header({
  onBack,
  backColour = ALL_COLOURS.MID_2,
  onClose,
  right,
  backgroundColor,
}: HeaderProps) {
  return (
    <View style={[styles.bar, {backgroundColor: backgroundColor ?? 'transparent'}]} testID="legacy-header">
      <View style={[styles.half, styles.left]}>
        {onBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Back"
            onPress={onBack}
            style={styles.circle}>
            <Icon name="arrow-back" size={28} color={backColour} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.half, styles.right]} testID="legacy-header-right">
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Close"
            onPress={onClose}
            style={styles.circle}>
            <Icon name="close" size={28} color={ALL_COLOURS.MID_2} />
          </TouchableOpacity>
        ) : null}
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  half: {flex: 1, flexDirection: 'column'},
  left: {alignItems: 'flex-start'},
  right: {alignItems: 'flex-end'},
  circle: {width: 48, height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center'},
});
