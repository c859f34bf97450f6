import dayjs from 'dayjs';
import {memo} from 'react';
import {GREY_3} from '@/kit/theme/colours';
import {Box, Text} from '@/kit/current';
import {parseDayKey} from '../../dayLog/dates';

/** The grey band under a tracker's tabs: the viewed day and its calories. */
export const DayStrip = memo(function DayStrip({viewDate, calories}: {viewDate: string; calories: string}) {
  const day = parseDayKey(viewDate);
  return (
    <Box direction="row" justify="between" background={GREY_3} pad={{horizontal: 'large', vertical: 'small'}}>
      <Text testID="day-strip-date">{day ? dayjs(day).format('MMMM D') : viewDate}</Text>
      <Text testID="day-strip-calories">{calories}</Text>
    </Box>
  );
});
