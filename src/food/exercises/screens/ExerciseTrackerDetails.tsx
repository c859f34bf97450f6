/*
 * Lets the user set how long an exercise went on, shows the calories that makes, and logs or
 * removes the record. The exercise comes from the store or, when that is empty, from the route
 * parameters; its title and MET decide whether the form or a not-found text is drawn. Two pickers
 * edit one duration state, and the calories are worked out from it on each render. The button
 * packs exercise, calories and minutes into one record, dispatches it and goes back.
 */
import {useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, Dropdown, HeaderBar, Text, Wrapper, type DropdownEntry} from '@/kit/current';
import {getWeight} from '@/session';
import {capitalize} from '../../details/capitalize';
import {removeExercise, trackExercise} from '../../trackerInput/actions';
import {getExerciseDetails} from '../../trackerInput/selectors';
import {
  caloriesFor,
  detailsFromParams,
  detailsRecord,
  durationMinutes,
  durationOf,
  type Duration,
  type DurationUnit,
} from '../logging';

/**
 * Holds 0 to 199. Being a module constant, it keeps one identity, so `quantities` can hand it on
 * unchanged between renders.
 */
const QUANTITIES: DropdownEntry<number>[] = Array.from({length: 200}, (_, n) => ({
  label: String(n),
  value: n,
}));
const UNITS: DropdownEntry<DurationUnit>[] = [
  {label: 'minutes', value: 'minutes'},
  {label: 'hours', value: 'hours'},
];

/** One exercise: how long it went on, the calories it burned, and its log or removal. */
export function ExerciseTrackerDetails({route}: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getExerciseDetails);
  const params = route?.params;
  // After a reload the store has no record: the address has it as plain text.
  const selected = useMemo(
    () => (Object.keys(stored).length > 0 ? stored : (detailsFromParams(params) ?? stored)),
    [stored, params],
  );
  // `selected` is still an empty record when neither the store nor the parameters describe an
  // exercise. The heading needs the title and the calories need the MET.
  const known =
    typeof selected.title === 'string' && selected.title !== '' && typeof selected.MET === 'number';
  const weight = useAppSelector(getWeight);
  // A newly opened record brings its own minutes.
  const [opened, setOpened] = useState(selected);
  const [duration, setDuration] = useState<Duration>(() => durationOf(selected));
  // Setting state during render makes React run the component again before it draws the children,
  // so the old minutes are not shown with the new record. `opened` has to change in the same
  // branch, or the condition would stay true and the render would loop. The comparison is by
  // identity, which is why `selected` is memoised.
  if (opened !== selected) {
    setOpened(selected);
    setDuration(durationOf(selected));
  }
  // Stays unrounded: the screen rounds it for display, while `submit` records the full value.
  const calories = caloriesFor(selected.MET, typeof weight === 'number' ? weight : null, duration);
  // The picker has items up to 199 only; a longer stored duration is shown as it is.
  const quantities = useMemo(
    () =>
      QUANTITIES.some(entry => entry.value === duration.quantity)
        ? QUANTITIES
        : [...QUANTITIES, {label: String(duration.quantity), value: duration.quantity}],
    [duration.quantity],
  );
  const tracked = selected.tracked === true;

  const submit = () => {
    const record = detailsRecord(selected, calories, durationMinutes(duration), Date.now());
    dispatch(tracked ? removeExercise(record) : trackExercise(record));
    dispatch(appNavigate({back: true}));
  };

  // Must stay below the hooks, since React needs them called in the same order on each render.
  if (!known) {
    return (
      <Wrapper safe testID="exercise-tracker-details">
        <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
        <Text margin={{horizontal: 'large', vertical: 'medium'}}>This exercise could not be found.</Text>
      </Wrapper>
    );
  }

  return (
    <Wrapper safe testID="exercise-tracker-details">
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <Box pad={{horizontal: 'large'}}>
        <Text size="xlarge" weight="bold" margin={{vertical: 'medium'}} testID="exercise-title">
          {capitalize(typeof selected.title === 'string' ? selected.title : '') ?? ''}
        </Text>
        <Box direction="row" align="center">
          <Dropdown
            data={quantities}
            value={duration.quantity}
            onValue={entry => setDuration(current => ({...current, quantity: entry.value}))}
            style={styles.quantity}
            testID="exercise-quantity"
          />
          <Dropdown
            data={UNITS}
            value={duration.unit}
            onValue={entry => setDuration(current => ({...current, unit: entry.value}))}
            style={styles.unit}
            testID="exercise-unit"
          />
          <Dropdown
            data={[{label: `${Math.round(calories)} Cal`, value: 0}]}
            style={styles.calories}
            testID="exercise-calories"
          />
        </Box>
        <Button
          label={tracked ? 'Remove from Tracker' : 'Log to Tracker'}
          background={HIGHLIGHT_1}
          color={WHITE}
          margin={{vertical: 'large'}}
          onPress={submit}
        />
      </Box>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  quantity: {width: '30%'},
  unit: {width: '40%'},
  calories: {width: '30%'},
});
