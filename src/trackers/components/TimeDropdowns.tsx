/*
 * Shows a time the parent owns and reports changes to it one field at a time. The only state kept
 * here is whether the choices are open: a pick goes out through the callback, and label and
 * drop-downs move only once the parent passes a new time.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import {DARK_1, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Dropdown, Icon, Text, TouchBox} from '@/kit/current';
import {MINUTE_CHOICES, timeLabel} from '../poop/entryTime';

export type TimeField = 'hour' | 'minute';

export interface TimeDropdownsProps {
  time: number;
  /** The hours offered; the minutes are always 0 to 55 in fives. */
  hours: readonly number[];
  /** Names the pill for assistive technology: "<name>: <label>". */
  name: string;
  /**
   * Gets just the picked field, so the parent combines it with the rest of the time. Picking
   * leaves the choices open; only the pill closes them.
   */
  onField: (field: TimeField, value: number) => void;
  /** Prefix of the choices' test ids: "-choices", "-hour", "-minute". */
  testID: string;
}

/** A pill with the time's label that opens an hour and a minute drop-down side by side. */
export function TimeDropdowns({time, hours, name, onField, testID}: TimeDropdownsProps) {
  const [open, setOpen] = useState(false);
  const label = timeLabel(time);
  // The drop-downs take local hour and minute from this. The minute is rounded down to a multiple
  // of five to match a row: 7:43 selects 40, as 43 - 43 % 5 = 40, while the label is still made
  // from the unrounded time.
  const shown = dayjs(time);
  const hourRows = hours.map(hour => ({label: `${hour} hr`, value: hour}));
  const minuteRows = MINUTE_CHOICES.map(minute => ({label: `${minute} min`, value: minute}));
  return (
    <Box>
      <TouchBox
        direction="row"
        align="center"
        pad={{vertical: 'small'}}
        accessibilityRole="button"
        aria-expanded={open}
        aria-label={`${name}: ${label}`}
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
        <Box direction="row" pad={{bottom: 'small'}} testID={`${testID}-choices`}>
          <Dropdown
            data={hourRows}
            value={shown.hour()}
            style={{flex: 1, marginRight: 8}}
            testID={`${testID}-hour`}
            onValue={entry => onField('hour', entry.value)}
          />
          <Dropdown
            data={minuteRows}
            value={shown.minute() - (shown.minute() % 5)}
            style={{flex: 1}}
            testID={`${testID}-minute`}
            onValue={entry => onField('minute', entry.value)}
          />
        </Box>
      ) : null}
    </Box>
  );
}
