/*
 * Offers a height or a weight through dropdowns in two units, over one metric number owned by the
 * caller. The selected entries are derived from that number on each render, and a pick is
 * converted to centimetres or kilograms before it is reported, so the two tabs cannot drift apart.
 */
import {Box, Dropdown, Tabs, type DropdownEntry} from '@/kit/current';
import {convertFtinToCm, convertLbsToKg, getFtinFromCm, getLbsFromKg} from '@/kit/theme/units';

/**
 * Both ends are included: 0 to 11 gives twelve entries, "0 in" to "11 in".
 */
const range = (from: number, to: number, unit: string): DropdownEntry<number>[] =>
  Array.from({length: to - from + 1}, (_, at) => ({label: `${from + at} ${unit}`, value: from + at}));

/**
 * Entries are whole numbers, so the metric dropdowns round the value to find a match: 170.4
 * selects 170 cm.
 */
const CM = range(1, 299, 'cm');
const FEET = range(0, 9, 'ft');
const INCHES = range(0, 11, 'in');
const KG = range(1, 399, 'kg');
const LBS = range(1, 399, 'lbs');

/**
 * HeightPickers opens index 1, feet and inches, so the order matters.
 */
const HEIGHT_TABS = [
  {id: 'cm', label: 'cm'},
  {id: 'ftin', label: 'ft/in'},
] as const;
/**
 * WeightPickers turns its opening unit into an index, 0 for kg and 1 for lb, which must match this
 * order.
 */
const WEIGHT_TABS = [
  {id: 'kg', label: 'kg'},
  {id: 'lb', label: 'lb'},
] as const;

/** A height in centimetres, picked in cm or in feet and inches; the open tab stays as the value moves. */
export function HeightPickers({cm, onChange}: {cm: number; onChange: (cm: number) => void}) {
  // A pick in one dropdown is combined with the other's current part: at 5 ft 7 in, choosing 6 ft
  // reports the centimetres of 6 ft 7 in.
  const {feet, inch} = getFtinFromCm(cm);
  return (
    <Tabs
      data={HEIGHT_TABS}
      selected={1}
      renderTab={tab =>
        tab.id === 'cm' ? (
          <Dropdown
            data={CM}
            value={Math.round(cm)}
            onValue={entry => onChange(entry.value)}
            testID="pick-cm"
          />
        ) : (
          <Box direction="row">
            <Box flex={1} margin={{right: 'small'}}>
              <Dropdown
                data={FEET}
                value={feet}
                onValue={entry => onChange(convertFtinToCm(entry.value, inch))}
                testID="pick-ft"
              />
            </Box>
            <Box flex={1}>
              <Dropdown
                data={INCHES}
                value={inch}
                onValue={entry => onChange(convertFtinToCm(feet, entry.value))}
                testID="pick-in"
              />
            </Box>
          </Box>
        )
      }
    />
  );
}

/** A weight in kilograms, picked in whole kilograms or in whole pounds (stored unrounded). */
export function WeightPickers({
  kg,
  onChange,
  opening,
}: {
  /** Null: nothing picked yet, and the pickers show their first entry. */
  kg: number | null;
  onChange: (kg: number) => void;
  opening: 'kg' | 'lb';
}) {
  return (
    <Tabs
      data={WEIGHT_TABS}
      selected={opening === 'kg' ? 0 : 1}
      renderTab={tab =>
        tab.id === 'kg' ? (
          <Dropdown
            data={KG}
            value={kg === null ? undefined : Math.round(kg)}
            onValue={entry => onChange(entry.value)}
            testID="pick-kg"
          />
        ) : (
          <Dropdown
            data={LBS}
            value={kg === null ? undefined : getLbsFromKg(kg)}
            onValue={entry => onChange(convertLbsToKg(entry.value))}
            testID="pick-lb"
          />
        )
      }
    />
  );
}
