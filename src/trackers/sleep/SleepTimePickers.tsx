import {DARK_3} from '@/kit/theme/colours';
import {Box, Text} from '@/kit/current';
import {TimeDropdowns} from '../components/TimeDropdowns';
import {hourChoices, withTimeField} from '../poop/entryTime';
import {withBedField} from './sleepTimes';

const ALL_HOURS: readonly number[] = Array.from({length: 24}, (_, hour) => hour);

function Labelled({label, children}: {label: string; children: React.ReactNode}) {
  return (
    <Box margin={{bottom: 'xsmall'}}>
      <Text size="small" color={DARK_3}>
        {label}
      </Text>
      {children}
    </Box>
  );
}

export interface WakeTimePickerProps {
  /** The wake time; it stays on its own day, never after now. */
  value: number;
  onChange: (wake: number) => void;
}

/** "I woke up at": the hours up to now on today, the whole day on another. */
export function WakeTimePicker({value, onChange}: WakeTimePickerProps) {
  return (
    <Labelled label="I woke up at">
      <TimeDropdowns
        time={value}
        hours={hourChoices(value)}
        name="Wake time"
        testID="sleep-wake"
        onField={(field, chosen) => onChange(withTimeField(value, field, chosen))}
      />
    </Labelled>
  );
}

export interface BedTimePickerProps {
  value: number;
  /** The wake time the bed time is kept within a day before. */
  wake: number;
  onChange: (bed: number) => void;
}

/** "I went to bed at": any hour, the result kept within the 24 hours before waking. */
export function BedTimePicker({value, wake, onChange}: BedTimePickerProps) {
  return (
    <Labelled label="I went to bed at">
      <TimeDropdowns
        time={value}
        hours={ALL_HOURS}
        name="Bed time"
        testID="sleep-bed"
        onField={(field, chosen) => onChange(withBedField(value, wake, field, chosen))}
      />
    </Labelled>
  );
}
