import {useEffect, useState} from 'react';
import {GREY_4} from '@/kit/theme/colours';
import {Box, Divider, Icon, Text} from '@/kit/current';
import {TimeDropdowns} from '../components/TimeDropdowns';
import {hourChoices, timeLabel, timeOnDay, withTimeField} from './entryTime';

export interface PoopTimePickerProps {
  /** An existing record's time: shown, not changeable. */
  editing?: number;
  /** The day ("YYYY-MM-DD") of a new record. */
  date?: string;
  onChange: (time: number) => void;
}

/** The time row of the stool entry; it opens an hour and a minute choice. */
export function PoopTimePicker({editing, date, onChange}: PoopTimePickerProps) {
  const [time, setTime] = useState(() => editing ?? timeOnDay(date));

  useEffect(() => {
    const next = editing ?? timeOnDay(date);
    setTime(next);
    onChange(next);
    // The caller's handler may change identity on every render; only the day and the record matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editing, date]);

  const change = (next: number) => {
    setTime(next);
    onChange(next);
  };

  const label = timeLabel(time);
  if (editing !== undefined) {
    return (
      <Box>
        <Divider />
        <Box direction="row" align="center" pad={{vertical: 'small'}}>
          <Icon name="clock-time-three-outline" set="community" size={20} color={GREY_4} />
          <Text color={GREY_4} margin={{left: 'xsmall'}}>
            {label}
          </Text>
        </Box>
        <Divider />
      </Box>
    );
  }
  return (
    <Box>
      <Divider />
      <TimeDropdowns
        time={time}
        hours={hourChoices(time)}
        name="Time"
        testID="poop-time"
        onField={(field, value) => change(withTimeField(time, field, value))}
      />
      <Divider />
    </Box>
  );
}
