import dayjs from 'dayjs';
import {useEffect, useState} from 'react';
import {DARK_1, GREY_4, HIGHLIGHT_1} from '@/app/theme/colours';
import {Box, Divider, Dropdown, Icon, Text, TouchBox} from '@/kit/current';
import {hourChoices, MINUTE_CHOICES, timeLabel, timeOnDay, withTimeField} from './entryTime';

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
  const [open, setOpen] = useState(false);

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
  const shown = dayjs(time);
  const hours = hourChoices(time).map(hour => ({label: `${hour} hr`, value: hour}));
  const minutes = MINUTE_CHOICES.map(minute => ({label: `${minute} min`, value: minute}));
  return (
    <Box>
      <Divider />
      <TouchBox
        direction="row"
        align="center"
        pad={{vertical: 'small'}}
        accessibilityRole="button"
        aria-expanded={open}
        aria-label={`Time: ${label}`}
        onPress={() => setOpen(!open)}>
        <Icon name="clock-time-three-outline" set="community" size={20} color={HIGHLIGHT_1} />
        <Text color={DARK_1} flex={1} margin={{left: 'xsmall'}}>
          {label}
        </Text>
        <Icon
          name="chevron-down"
          set="community"
          size={20}
          color={HIGHLIGHT_1}
          style={open ? {transform: [{rotate: '180deg'}]} : undefined}
        />
      </TouchBox>
      {open ? (
        <Box direction="row" pad={{bottom: 'small'}} testID="poop-time-choices">
          <Dropdown
            data={hours}
            value={shown.hour()}
            style={{flex: 1, marginRight: 8}}
            testID="poop-time-hour"
            onValue={entry => change(withTimeField(time, 'hour', entry.value))}
          />
          <Dropdown
            data={minutes}
            value={shown.minute() - (shown.minute() % 5)}
            style={{flex: 1}}
            testID="poop-time-minute"
            onValue={entry => change(withTimeField(time, 'minute', entry.value))}
          />
        </Box>
      ) : null}
      <Divider />
    </Box>
  );
}
