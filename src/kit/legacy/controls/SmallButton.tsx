/*
 * Draws a compact filled button with an optional picture before its label. It keeps no open state:
 * the caller changes `open`, and the same plus picture is turned by 45 degrees to look like a
 * cross.
 */
import type {ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {mergeStyles} from '../style';
import {PICTURES} from '../icons/pictures';
import {LegacyText} from '../typography/LegacyText';

export interface SmallButtonProps {
  /** Shows the plus picture before the label. */
  plus?: boolean;
  /** Turns the plus into a cross. */
  open?: boolean;
  onPress?: () => void;
  /**
   * Merged with the pill's own styles, on the touchable itself.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A small filled pill, with an optional plus that turns into a cross while open. */
export function SmallButton({
  plus = false,
  open = false,
  onPress,
  style,
  testID,
  children,
}: SmallButtonProps) {
  // `open` shows only together with `plus`, since the turn is applied to the picture and not to
  // the label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={mergeStyles<ViewStyle>(styles.pill, style)}>
      {plus ? (
        <Image
          source={PICTURES.plus}
          resizeMode="contain"
          testID="small-button-plus"
          style={[styles.plus, open ? styles.turned : null]}
        />
      ) : null}
      <LegacyText size={18} colour={WHITE}>
        {children}
      </LegacyText>
    </TouchableOpacity>
  );
}

/**
 * `flex-start` keeps the pill as narrow as its content in a column, where it would otherwise
 * stretch to the full width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: HIGHLIGHT_1,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  plus: {width: 18, height: 18, tintColor: WHITE, marginRight: 6},
  turned: {transform: [{rotate: '45deg'}]},
});
