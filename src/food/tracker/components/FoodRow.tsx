/*
 * Draws one row of a food list and, where the list supplies one, the check that logs or removes
 * its food. The row keeps no state: whether the food is tracked, whether a press is pending and
 * what a press does all come in as props. The whole row opens the food, while the check nested in
 * it has its own press handler.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Icon, Text, TouchBox} from '@/kit/current';
import {shownCalories} from '../../calories';
import type {RowText} from '../rows';

export interface RowCheck {
  tracked: boolean;
  /** A spinner stands in for the check while a press is carried out. */
  pending?: boolean;
  onPress: () => void;
}

export interface FoodRowProps {
  row: RowText;
  onOpen: () => void;
  check?: RowCheck;
  testID?: string;
}

/** One food: name and detail at the left, calories and the log check at the right. */
export function FoodRow({row, onOpen, check, testID}: FoodRowProps) {
  return (
    <TouchBox direction="row" align="center" onPress={onOpen} accessibilityRole="button" testID={testID}>
      <Box style={styles.left}>
        <Text weight="bold">{row.name}</Text>
        {row.detail ? <Text size="small">{row.detail}</Text> : null}
      </Box>
      <Box style={styles.right} direction="row" align="center" justify="end">
        <Text size="large" color={HIGHLIGHT_1}>
          {shownCalories(row.calories)}
        </Text>
        {check ? <CheckButton check={check} name={row.name} /> : null}
      </Box>
    </TouchBox>
  );
}

/**
 * While pending there is no touch target here, so a second press can't reach check.onPress. The
 * spinner sits in the same 56 by 56 box, so the calories beside it don't shift.
 */
export function CheckButton({check, name}: {check: RowCheck; name: string}) {
  if (check.pending) {
    return (
      <View style={styles.touch}>
        <ActivityIndicator color={HIGHLIGHT_1} testID="check-pending" />
      </View>
    );
  }
  // The tick is white in both states: it can't be seen on the white circle of an untracked food
  // and shows once the circle is filled.
  return (
    <TouchBox
      style={styles.touch}
      align="center"
      justify="center"
      onPress={check.onPress}
      role="checkbox"
      aria-checked={check.tracked}
      accessibilityLabel={check.tracked ? `Remove ${name}` : `Log ${name}`}>
      <View style={[styles.circle, {backgroundColor: check.tracked ? HIGHLIGHT_1 : WHITE}]}>
        <Icon name="check" size={18} color={WHITE} />
      </View>
    </TouchBox>
  );
}

const styles = StyleSheet.create({
  left: {flex: 7},
  right: {flex: 3},
  touch: {width: 56, height: 56, alignItems: 'center', justifyContent: 'center'},
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: HIGHLIGHT_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
