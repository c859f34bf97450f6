import {BottomModal, Box, Button, Dropdown, type DropdownEntry} from '@/kit/current';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {PARTS} from '../../trackerInput/constants';
import {MAX_WHOLE, type PartId, type QuantityChoice} from '../quantity';

const WHOLE_VALUES: DropdownEntry<number>[] = Array.from({length: MAX_WHOLE + 1}, (_, value) => ({
  label: String(value),
  value,
}));

// The whole part reads as its own title: a dash, so the closed picker is never blank. Built on first
// use: the fractions' module is still loading when this one is.
let partEntries: DropdownEntry<PartId>[] | null = null;
const partEntriesOf = (): DropdownEntry<PartId>[] =>
  (partEntries ??= PARTS.map(part => ({label: part.title === '' ? '—' : part.title, value: part.id})));

export interface QuantitySheetProps {
  visible: boolean;
  choice: QuantityChoice;
  onChange: (choice: QuantityChoice) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** Whole value, fraction and, for a food with measures, the measure; every pick updates the choice. */
export function QuantitySheet({visible, choice, onChange, onSubmit, onClose}: QuantitySheetProps) {
  const measures = choice.measures.map(m => ({label: String(m.measure), value: String(m.measure)}));
  // The measure a food was analysed in is offered even when its list leaves it out.
  if (measures.length > 0 && choice.measure && !measures.some(m => m.value === choice.measure)) {
    measures.unshift({label: choice.measure, value: choice.measure});
  }
  return (
    <BottomModal visible={visible} onClose={onClose} testID="quantity-sheet">
      <Box direction="row" align="center">
        <Box width="30%" pad={{right: 'small'}}>
          <Dropdown
            data={WHOLE_VALUES}
            value={choice.whole}
            onValue={entry => onChange({...choice, whole: entry.value})}
            testID="pick-whole"
          />
        </Box>
        <Box width="20%" pad={{right: 'small'}}>
          <Dropdown
            data={partEntriesOf()}
            value={choice.part ?? 'whole'}
            onValue={entry => onChange({...choice, part: entry.value})}
            testID="pick-part"
          />
        </Box>
        {measures.length > 0 ? (
          <Box width="50%">
            <Dropdown
              data={measures}
              value={choice.measure}
              onValue={entry => onChange({...choice, measure: entry.value})}
              testID="pick-measure"
            />
          </Box>
        ) : null}
      </Box>
      <Button
        t1
        label="Submit"
        background={HIGHLIGHT_1}
        color={WHITE}
        onPress={onSubmit}
        margin={{top: 'medium'}}
      />
    </BottomModal>
  );
}
