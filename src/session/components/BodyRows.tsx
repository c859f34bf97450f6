// The Health Profile's height and weight rows, each with its picker sheet. The record keeps
// centimetres and kilograms whatever unit the user picks in.
import {useState} from 'react';
import {View} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {convertFtinToCm, convertLbsToKg, getFtinFromCm, getLbsFromKg} from '@/kit/theme/units';
import {BottomModal, Button, Tabs, Text} from '@/kit/current';
import {profileUpdate, profileWeightSet} from '../profile/actions';
import {getHeight, getUnit, getWeight} from '../selectors';
import {NumberPicker} from './NumberPicker';
import {SettingsRow} from '@/kit/current/frame/SettingsRow';

/** A pending value that starts at the stored one and follows it whenever it changes. */
function usePending(stored: number | null) {
  const [pending, setPending] = useState<number | null>(stored);
  const [seen, setSeen] = useState(stored);
  // Adjusts the state during render instead of in an effect, so the old pending value is not shown
  // first. `seen` has to move along with `pending` to end the re-render. A newly stored value
  // replaces an unsaved pick.
  if (seen !== stored) {
    setSeen(stored);
    setPending(stored);
  }
  return [pending, setPending] as const;
}

interface BodySheetProps {
  visible: boolean;
  title: string;
  /**
   * Each picker is a function called when its tab is rendered, so it reads the row's current
   * pending value.
   */
  tabs: {id: string; label: string; picker: () => React.ReactNode}[];
  canSave: boolean;
  onSave(): void;
  onClose(): void;
  testID: string;
}

/**
 * Keeps no value of its own. The row that opens it owns one pending number, which both tabs read
 * and write, so a pick made in one unit carries over to the other.
 */
function BodySheet({visible, title, tabs, canSave, onSave, onClose, testID}: BodySheetProps) {
  return (
    <BottomModal visible={visible} onClose={onClose} testID={testID}>
      <Text h1 margin={{vertical: 16}}>
        {title}
      </Text>
      <Tabs data={tabs} renderTab={tab => tab.picker()} />
      {/* Nothing to save until a value is held, so no empty reading is ever written. */}
      <Button t2 label="Save" disabled={!canSave} onPress={onSave} margin={{top: 16}} />
    </BottomModal>
  );
}

/**
 * Imperial is the only unit tested for; any other text falls back to centimetres, so 180 gives
 * "180 cm". A missing height is blank.
 */
const heightLabel = (cm: number | null, unit: string) =>
  cm === null ? '' : unit === 'imperial' ? getFtinFromCm(cm).label : `${cm} cm`;

/**
 * The row's label comes from the stored height, while the sheet works on the pending one. A pick
 * therefore changes the label only after it is saved and the store holds it.
 */
export function HeightRow() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getHeight);
  const unit = useAppSelector(getUnit);
  const [open, setOpen] = useState(false);
  const [pending, setPending] = usePending(stored);
  // Feet and inches are worked out from the pending centimetres on each render and are not kept
  // separately. Null is read as 0 only to give the pickers numbers; `pending` itself stays null.
  const {feet, inch} = getFtinFromCm(pending ?? 0);
  const save = () => {
    // Matches the sheet's `canSave` test and also narrows the type, so the dispatch below gets a
    // number.
    if (pending === null) return;
    dispatch(profileUpdate('height', pending));
    setOpen(false);
  };
  return (
    <View>
      <SettingsRow
        title="Height"
        value={heightLabel(stored, unit)}
        onPress={() => setOpen(true)}
        testID="height-row"
      />
      <BodySheet
        visible={open}
        title="My current height is..."
        canSave={pending !== null}
        onSave={save}
        onClose={() => setOpen(false)}
        testID="height-sheet"
        tabs={[
          {
            id: 'cm',
            label: 'cm',
            // With no height held the picker is given 0, below its minimum of 1. Save stays
            // disabled until a change is reported.
            picker: () => (
              <NumberPicker
                value={pending ?? 0}
                min={1}
                max={299}
                suffix=" cm"
                label="Height in cm"
                onChange={setPending}
              />
            ),
          },
          {
            id: 'ftin',
            label: 'ft/in',
            // Each picker changes one part and reuses the other: at 5 ft 11 in, choosing 6 ft
            // converts 6 ft 11 in. Both parts must be passed, as the result replaces the whole
            // height.
            picker: () => (
              <View>
                <NumberPicker
                  value={feet}
                  min={0}
                  max={9}
                  suffix=" ft"
                  label="Height in feet"
                  onChange={f => setPending(convertFtinToCm(f, inch))}
                />
                <NumberPicker
                  value={inch}
                  min={0}
                  max={11}
                  suffix=" in"
                  label="Height in inches"
                  onChange={i => setPending(convertFtinToCm(feet, i))}
                />
              </View>
            ),
          },
        ]}
      />
    </View>
  );
}

/** A stored weight in the user's unit: whole pounds, or the kilograms as stored. */
export const weightLabel = (kg: number | null, unit: string) =>
  kg === null ? '' : unit === 'imperial' ? `${getLbsFromKg(kg)} lb` : `${kg} kg`;

/**
 * Works like the height row, with kilograms as the one pending unit, but saves through an action
 * of its own instead of the general profile update.
 */
export function WeightRow() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getWeight);
  const unit = useAppSelector(getUnit);
  const [open, setOpen] = useState(false);
  const [pending, setPending] = usePending(stored);
  const save = () => {
    if (pending === null) return;
    dispatch(profileWeightSet(pending));
    setOpen(false);
  };
  return (
    <View>
      <SettingsRow
        title="Weight"
        value={weightLabel(stored, unit)}
        onPress={() => setOpen(true)}
        testID="weight-row"
      />
      <BodySheet
        visible={open}
        title="My current weight is..."
        canSave={pending !== null}
        onSave={save}
        onClose={() => setOpen(false)}
        testID="weight-sheet"
        tabs={[
          {
            id: 'kg',
            label: 'kg',
            picker: () => (
              <NumberPicker
                value={pending ?? 0}
                min={1}
                max={399}
                suffix=" kg"
                label="Weight in kg"
                onChange={setPending}
              />
            ),
          },
          {
            id: 'lb',
            label: 'lb',
            // Pounds are turned into kilograms as soon as they are picked, and the number shown is
            // derived back from them. The two conversions must therefore round-trip: if 150 lb
            // came back as 149, the picker would move off the user's choice. Null is caught before
            // converting and shown as 0.
            picker: () => (
              <NumberPicker
                value={pending === null ? 0 : getLbsFromKg(pending)}
                min={1}
                max={399}
                suffix=" lbs"
                label="Weight in lbs"
                onChange={lb => setPending(convertLbsToKg(lb))}
              />
            ),
          },
        ]}
      />
    </View>
  );
}
