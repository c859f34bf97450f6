/*
 * Draws a tick box that holds its own state: `checked` seeds it and each press flips it. A press
 * first reports through `onCheck` or `onUncheck`, then changes the flag. One tint worked out from
 * the flag colours both the box border and the picture, which is drawn in either state.
 */
import {useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {GREY_3, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {PICTURES} from '../icons/pictures';
import {LegacyText} from '../typography/LegacyText';

export interface CheckmarkProps {
  label?: string;
  /** The ticked flag when first shown; later values are not followed. */
  checked?: boolean;
  /**
   * Called when a press ticks the box, not when it is first shown ticked.
   */
  onCheck?: () => void;
  onUncheck?: () => void;
  testID?: string;
}

const NOTHING = () => {};

/** A tick box with its label; it keeps its own ticked flag. */
export function Checkmark({label, checked, onCheck = NOTHING, onUncheck = NOTHING, testID}: CheckmarkProps) {
  // The initialiser runs on mount alone, so a caller that must reset the box has to remount it,
  // for instance with a new `key`.
  const [ticked, setTicked] = useState(() => checked === true);
  const tint = ticked ? HIGHLIGHT_1 : GREY_3;
  const toggle = () => {
    // `ticked` still holds the state before the press, so true here means the box is being
    // cleared.
    if (ticked) onUncheck();
    else onCheck();
    setTicked(!ticked);
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked}}
      onPress={toggle}
      testID={testID}
      style={styles.row}>
      <View style={[styles.box, {borderColor: tint}]} testID="checkmark-box">
        <Image source={PICTURES.check} resizeMode="contain" style={[styles.check, {tintColor: tint}]} />
      </View>
      <LegacyText size={18} colour={ALL_COLOURS.DARK} style={styles.label}>
        {label}
      </LegacyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  box: {
    width: 42,
    height: 42,
    borderWidth: 2,
    borderRadius: 6,
    marginRight: 12,
    backgroundColor: WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  check: {width: 27, height: 27},
  label: {flex: 1},
});
