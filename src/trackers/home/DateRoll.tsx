import dayjs from 'dayjs';
import {useAppSelector} from '@/core/store/hooks';
import {DARK_1, GREY_4, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Text, TouchBox} from '@/kit/current';
import {getDashboardDate} from '../selectors';

export interface DateRollProps {
  /** A local midnight. */
  selectDate: (day: Date) => void;
}

const DIMMED = {opacity: 0.35} as const;

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The days from six days ago to tomorrow; tomorrow is shown but cannot be chosen. */
export function DateRoll({selectDate}: DateRollProps) {
  const chosen = useAppSelector(getDashboardDate);
  // Built on every showing, so a strip opened after midnight starts from the new day.
  const today = dayjs().startOf('day');
  const days = Array.from({length: 8}, (_, n) => today.add(n - 6, 'day'));
  return (
    <Box direction="row" background={WHITE} pad={{vertical: 'small'}} testID="date-roll">
      {days.map((day, n) => {
        const isToday = n === 6;
        const key = day.format('YYYY-MM-DD');
        const tomorrow = n === 7;
        const dark = isToday || key === chosen;
        return (
          <TouchBox
            key={key}
            flex={1}
            align="center"
            disabled={tomorrow}
            aria-disabled={tomorrow}
            // Shown for orientation only, so it must not look pressable.
            style={tomorrow ? DIMMED : undefined}
            accessibilityRole="button"
            aria-label={day.format('dddd D MMMM')}
            aria-pressed={key === chosen}
            onPress={() => selectDate(day.toDate())}>
            <Text size="xsmall" color={HIGHLIGHT_1}>
              {isToday ? '*' : ' '}
            </Text>
            <Text size="small" color={isToday ? HIGHLIGHT_1 : GREY_4}>
              {WEEKDAYS[day.day()]}
            </Text>
            <Text weight="medium" color={dark ? DARK_1 : GREY_4}>
              {day.date()}
            </Text>
          </TouchBox>
        );
      })}
    </Box>
  );
}
