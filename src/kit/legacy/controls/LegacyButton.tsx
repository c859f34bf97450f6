/*
 * Draws a large button with a text label and hands the remaining touchable props on to
 * `TouchableOpacity`. The fill is settled by layering styles: the plain block, the brand fill,
 * `backgroundColor`, then `styles.button`.
 */
import type {ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {mergeStyles} from '../style';
import {LegacyText} from '../typography/LegacyText';

export interface LegacyButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The brand fill. */
  primary?: boolean;
  /** A fill of the caller's, winning over `primary`. */
  backgroundColor?: string | null;
  /** Label colour. */
  colour?: string | null;
  /**
   * Merged last, so it can replace the block's size and margins as well as its fill.
   */
  styles?: {button?: StyleProp<ViewStyle>};
  children?: ReactNode;
}

const NOTHING = () => {};

/** The large block button; its label is 24-point text. */
export function LegacyButton({
  primary = false,
  backgroundColor,
  colour,
  styles: own,
  onPress = NOTHING,
  children,
  ...rest
}: LegacyButtonProps) {
  // The role stands before the spread, so a caller may replace it; `onPress` and `style` stand
  // after it and are the ones set here. A null or empty `backgroundColor` adds no layer, which
  // leaves the `primary` fill in place.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={mergeStyles<ViewStyle>(
        styles.block,
        primary ? {backgroundColor: ALL_COLOURS.PRIMARY_L1} : null,
        backgroundColor ? {backgroundColor} : null,
        own?.button,
      )}>
      <LegacyText size={24} colour={colour || ALL_COLOURS.LIGHTER} style={styles.label}>
        {children}
      </LegacyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 6,
    minHeight: 60,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 24,
    borderWidth: 0,
  },
  label: {textAlign: 'center'},
});
