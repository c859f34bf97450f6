/*
 * Supplies the catalogue's samples for the input controls. Each sample component keeps whatever
 * state its control needs in local hooks, so opening an entry again starts from the initial
 * values. The list at the end pairs every sample component with the name shown in the catalogue.
 */
import {useState} from 'react';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box} from '@/kit/current/Box';
import {Text} from '@/kit/current/text/Text';
import {Button} from '@/kit/current/controls/Button';
import {DateInput} from '@/kit/current/controls/DateInput';
import {DotSlider} from '@/kit/current/controls/DotSlider';
import {Dropdown} from '@/kit/current/controls/Dropdown';
import {Input} from '@/kit/current/controls/Input';
import {Sample} from './Sample';
import type {CatalogueEntry} from './types';

/**
 * The handlers do nothing, since these samples show looks only; the loading and disabled buttons
 * are given no handler at all.
 */
function ButtonSamples() {
  return (
    <>
      <Sample title="plain">
        <Button label="Plain button" onPress={() => {}} />
      </Sample>
      <Sample title="t1, background HIGHLIGHT_1, color WHITE">
        <Button
          t1
          background={HIGHLIGHT_1}
          color={WHITE}
          label="Add your DNA profile now"
          onPress={() => {}}
        />
      </Sample>
      <Sample title="t2">
        <Button t2 label="Small outlined" onPress={() => {}} />
      </Sample>
      <Sample title="loading">
        <Button t1 loading label="Hidden" />
      </Sample>
      <Sample title="disabled">
        <Button t1 disabled label="Disabled" />
      </Sample>
    </>
  );
}

/**
 * The first input is controlled: its text goes through this state and back in as `value`. The
 * second gets neither `value` nor `onChange`, so nothing typed there reaches this component.
 */
function InputSamples() {
  const [text, setText] = useState('');
  return (
    <>
      <Sample title="default">
        <Input placeholder="First Name" value={text} onChange={setText} />
      </Sample>
      <Sample title="border, white">
        <Input border bgColor={WHITE} placeholder="Email" />
      </Sample>
    </>
  );
}

function DateInputSamples() {
  // Null stands for no complete date, and selects the fallback text below the control.
  const [date, setDate] = useState<string | null>(null);
  return (
    <Sample title="date of birth">
      <DateInput onChange={next => setDate(next)} testID="catalogue-date" />
      <Text margin={{top: 'small'}}>{date ? `Date: ${date}` : 'No whole date yet'}</Text>
    </Sample>
  );
}

const SORTS = [
  {label: 'Newest first', value: 'new'},
  {label: 'Most calories', value: 'calories'},
  {label: 'Best score', value: 'score'},
];

function DropdownSamples() {
  // Starts at the value of the first SORTS entry. The dropdown is not given this state; it only
  // feeds the line below, which shows what onValue reported.
  const [picked, setPicked] = useState('new');
  return (
    <Sample title="sort order">
      <Dropdown data={SORTS} onValue={entry => setPicked(entry.value)} />
      <Text margin={{top: 'small'}}>Value: {picked}</Text>
    </Sample>
  );
}

function DotSliderSamples() {
  // This state is both the slider's `controlled` value and the target of onChange, so the control
  // and the text below follow the same number.
  const [index, setIndex] = useState(2);
  return (
    <Sample title="five dots">
      <Box pad={{horizontal: 'medium'}}>
        <DotSlider data={[1, 2, 3, 4, 5]} controlled={index} onChange={setIndex} />
      </Box>
      <Text>Selected: {index}</Text>
    </Sample>
  );
}

/**
 * Entries appear in the catalogue in this order. The catalogue test looks for these names, so a
 * rename has to be made there too.
 */
export const CONTROL_ENTRIES: CatalogueEntry[] = [
  {name: 'Button', Samples: ButtonSamples},
  {name: 'Input', Samples: InputSamples},
  {name: 'DateInput', Samples: DateInputSamples},
  {name: 'Dropdown', Samples: DropdownSamples},
  {name: 'DotSlider', Samples: DotSliderSamples},
];
