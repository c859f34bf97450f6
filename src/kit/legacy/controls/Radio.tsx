/*
 * Draws answers as rows in one rounded frame and hands a pressed item to `onPick`. It keeps no
 * state and does not enforce a single choice: several items flagged `selected` would all be drawn
 * as chosen, so the caller must clear the old flag when it sets the new one.
 */
import {Fragment} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import type {AnswerItem} from './answers';

export interface RadioProps<T extends AnswerItem> {
  items?: readonly T[];
  /**
   * Also called when the pressed row is already the chosen one.
   */
  onPick?: (item: T) => void;
}

const NOTHING = () => {};
const FRAME_GREY = ALL_COLOURS.MID_4;
/**
 * Shared by the frame and the outer rows, so that the rows' fill follows the frame's curve instead
 * of poking out at the corners.
 */
const CORNER = 25;

/** One answer out of a framed list of rows; the caller's items decide which is chosen. */
export function Radio<T extends AnswerItem>({items = [], onPick = NOTHING}: RadioProps<T>) {
  // With one item this is 0, so that row is both first and last and gets all four corners; with
  // none it is -1 and the frame stays empty.
  const last = items.length - 1;
  return (
    <View style={styles.frame} testID="radio-frame">
      {items.map((item, index) => {
        const selected = item.selected === true;
        // The key belongs on the fragment because one item can yield two siblings, a rule and a
        // row.
        return (
          <Fragment key={item.id}>
            {index > 0 ? <View style={styles.rule} testID="radio-rule" /> : null}
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{checked: selected}}
              onPress={() => onPick(item)}
              style={[
                styles.row,
                {backgroundColor: selected ? ALL_COLOURS.MID_5 : ALL_COLOURS.WHITE},
                index === 0 ? styles.first : null,
                index === last ? styles.last : null,
              ]}>
              <View
                style={[
                  styles.circle,
                  {backgroundColor: selected ? ALL_COLOURS.PRIMARY_L1 : ALL_COLOURS.WHITE},
                ]}
              />
              <Text style={styles.title}>{item.title}</Text>
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {borderWidth: 2, borderColor: FRAME_GREY, borderRadius: CORNER, margin: 50},
  row: {flexDirection: 'row', alignItems: 'center', padding: 20},
  first: {borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER},
  last: {borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER},
  circle: {width: 25, height: 25, borderRadius: 12.5, borderWidth: 2, borderColor: ALL_COLOURS.BLACK},
  title: {marginLeft: 16},
  rule: {height: 1, backgroundColor: FRAME_GREY},
});
