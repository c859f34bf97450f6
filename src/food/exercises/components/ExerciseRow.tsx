/*
 * Draws one exercise as a pressable row and leaves its behaviour to the caller. The row derives
 * its name, amount and negated calories from the record, while opening goes through onOpen and
 * logging or removing through the check it hands to CheckButton.
 */
import {StyleSheet} from 'react-native';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Text, TouchBox} from '@/kit/current';
import {CheckButton, type RowCheck} from '../../tracker/components/FoodRow';
import {capitalize} from '../../details/capitalize';
import type {ExerciseEntry} from '../../dayLog/types';

export interface ExerciseRowProps {
  record: Pick<ExerciseEntry, 'name' | 'steps' | 'duration_min' | 'nf_calories' | 'source'>;
  /** LOGGED rows name where the record came from. */
  showSource?: boolean;
  onOpen: () => void;
  check: RowCheck;
  testID?: string;
}

/** One logged or recent exercise: name, steps or minutes, calories and its check. */
export function ExerciseRow({record, showSource, onOpen, check, testID}: ExerciseRowProps) {
  const name = capitalize(record.name) ?? '';
  // Steps win when they are a positive number; zero or absent steps fall back to minutes, and
  // absent minutes read as 0. A record with 4000 steps and 40 minutes shows "4000 steps".
  const amount =
    typeof record.steps === 'number' && record.steps > 0
      ? `${record.steps} steps`
      : `${record.duration_min ?? 0} mins`;
  return (
    <TouchBox direction="row" align="center" onPress={onOpen} accessibilityRole="button" testID={testID}>
      <Box style={styles.left}>
        <Text weight="bold">{name}</Text>
        <Text size="small">{amount}</Text>
        {showSource ? <Text size="small">{record.source ?? 'Zenu'}</Text> : null}
      </Box>
      <Box style={styles.right} direction="row" align="center" justify="end">
        <Text size="large" color={HIGHLIGHT_1}>
          {`-${Math.round(record.nf_calories ?? 0)}`}
        </Text>
        <CheckButton check={check} name={name} />
      </Box>
    </TouchBox>
  );
}

const styles = StyleSheet.create({
  left: {flex: 7},
  right: {flex: 3},
});
