/*
 * Shows the viewed day between two arrows that move it by one day. The viewed day lives in the
 * store as a day key: each press dispatches the neighbouring key, and the bar redraws from the new
 * value. Today is worked out at drawing time and sets both the label and the points where the
 * arrows stop.
 */
import {StyleSheet} from 'react-native';
import {GREY_3, GREY_4, HIGHLIGHT_1} from '@/kit/theme/colours';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Box, Icon, Text, TouchBox} from '@/kit/current';
import {setViewDate} from '../actions';
import {parseDayKey, shiftDayKey, toDayKey} from '../dates';
import {getViewDate} from '../selectors';

/**
 * Indexed by getMonth, which counts from 0, so 11 is 'Dec'.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * 11, 12 and 13 are caught first because their last digit would give 'st', 'nd' or 'rd'. Otherwise
 * the last digit decides: 21 gives '21st', and 10 ends in 0, which has no entry and falls back to
 * 'th'.
 */
const ordinal = (day: number): string => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${{1: 'st', 2: 'nd', 3: 'rd'}[day % 10] ?? 'th'}`;
};

/** "Today", else the day as "MMM Do" ("Dec 10th"). */
export function dayLabel(dayKey: string, today: string): string {
  if (dayKey === today) return 'Today';
  const date = parseDayKey(dayKey);
  // A key that cannot be parsed is shown as it stands.
  return date ? `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())}` : dayKey;
}

/**
 * Both bounds are offsets in days from today: on the 20th the bar runs from the 13th to the 21st.
 */
export const EARLIEST_DAY = -7;
export const LATEST_DAY = 1;

/** Steps the viewed day between a week before today and tomorrow. */
export function DayBar() {
  const dispatch = useAppDispatch();
  const viewDate = useAppSelector(getViewDate);
  // Read at every drawing, so a bar left open past midnight moves its bounds with the day.
  const today = toDayKey();
  // Keys are compared as text and only with the bound itself, which works because the arrows move
  // one day at a time.
  const canGoBack = viewDate !== shiftDayKey(today, EARLIEST_DAY);
  const canGoOn = viewDate !== shiftDayKey(today, LATEST_DAY);
  return (
    <Box direction="row" justify="center" margin={{vertical: 'small'}} testID="day-bar">
      <Box direction="row" align="center" justify="between" background={GREY_3} style={styles.pill}>
        <TouchBox
          disabled={!canGoBack}
          onPress={() => dispatch(setViewDate(shiftDayKey(viewDate, -1)))}
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          accessibilityState={{disabled: !canGoBack}}>
          <Icon name="keyboard-arrow-left" size={28} color={canGoBack ? HIGHLIGHT_1 : GREY_4} />
        </TouchBox>
        <Text weight="medium" testID="day-bar-label">
          {dayLabel(viewDate, today)}
        </Text>
        <TouchBox
          disabled={!canGoOn}
          onPress={() => dispatch(setViewDate(shiftDayKey(viewDate, 1)))}
          accessibilityRole="button"
          accessibilityLabel="Next day"
          accessibilityState={{disabled: !canGoOn}}>
          <Icon name="keyboard-arrow-right" size={28} color={canGoOn ? HIGHLIGHT_1 : GREY_4} />
        </TouchBox>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({pill: {height: 35, width: 128, borderRadius: 25}});
