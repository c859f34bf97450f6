/*
 * Shows the form for one custom food, serving both creation and editing. The draft lives in the
 * `customFoods` slice, not in the component: each field dispatches its raw text, the reducer
 * stores it, and the selector hands back the view to render. Conversion to numbers waits until the
 * save epic builds its record. Saving, deleting and going back each dispatch an action for the
 * food and a navigation, without waiting for the write to finish.
 */
import {useState} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DANGER, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, Icon, Input, Text, TouchBox, Wrapper} from '@/kit/current';
import {alerts} from '@/platform/alerts';
import {deleteFoodRequest, foodSelect, saveFoodRequest, setNutrient, setValue} from '../actions';
import {draftProblem} from '../checks';
import {NutrientField} from '../components/NutrientField';
import {getCurrentFood, getCurrentId} from '../selectors';
import type {NutrientGroup} from '../templates';
import type {CustomNutrient} from '../types';

/** The rows shown until "Edit all" is pressed. */
const DEFAULT_ROWS: Readonly<Record<NutrientGroup, readonly string[]>> = {
  macros: ['protein', 'carbohydrates', 'sugar', 'fat'],
  micros: ['vitamin_a', 'vitamin_b12', 'vitamin_b6', 'vitamin_c', 'vitamin_d', 'vitamin_e', 'vitamin_k'],
};

const TOGGLE_WORD: Record<NutrientGroup, string> = {macros: 'macros', micros: 'micros'};

/**
 * Empty slots, left by template nutrients the draft lacks, go first because the second filter
 * reads `row.id`. Filtering affects the display only: hidden nutrients stay in the draft and are
 * saved with it.
 */
function shownRows(rows: (CustomNutrient | undefined)[], group: NutrientGroup, all: boolean) {
  const present = rows.filter((row): row is CustomNutrient => row !== undefined);
  return all ? present : present.filter(row => DEFAULT_ROWS[group].includes(row.id));
}

/** Creates a custom food, or edits or deletes the one selected. */
export function CreateFood() {
  const dispatch = useAppDispatch();
  // Nutrients arrive here as lists in template order, while edits go back by group and nutrient
  // id, so a row's position never matters to the reducer.
  const food = useAppSelector(getCurrentFood);
  const id = useAppSelector(getCurrentId);
  const [all, setAll] = useState<Record<NutrientGroup, boolean>>({macros: false, micros: false});
  // A selected id missing from the loaded list also counts as editing, though its draft is empty.
  const editing = id !== undefined;
  const name = typeof food.name === 'string' ? food.name : '';

  // Clearing the selection drops unsaved edits, which would otherwise still be in the slice when
  // the form next opens.
  const back = () => {
    dispatch(foodSelect(null));
    dispatch(appNavigate({back: true}));
  };
  const save = () => {
    const problem = draftProblem(food);
    if (problem) {
      alerts.alert('Error', problem);
      return;
    }
    // The draft must still be in the slice when the epic handles this request, since the epic
    // reads it from there. It is not cleared here: the reducer empties it on success, so a failed
    // save keeps what was typed.
    dispatch(saveFoodRequest());
    dispatch(appNavigate({routeName: SCREENS.foodTrackerInput}));
  };
  const confirmDelete = () =>
    alerts.alert('Delete Custom Food', `Are you sure you want to delete ${name}`, [
      {text: 'Cancel', style: 'cancel'},
      {
        text: 'Yes',
        // The id is the one this render showed, passed along so that the deletion does not depend
        // on what the editor holds by then.
        onPress: () => {
          dispatch(appNavigate({routeName: SCREENS.foodTrackerInput}));
          dispatch(deleteFoodRequest(id));
        },
      },
    ]);

  // Called as a plain function rather than rendered as a component: a component type created on
  // each render would remount its fields and lose the input focus while typing. The toggle also
  // stays when an expanded group has no rows, so it can be collapsed again.
  const section = (group: NutrientGroup, title: string) => {
    const rows = shownRows(food[group], group, all[group]);
    return (
      <Box margin={{top: 'large'}} testID={`${group}-section`}>
        <Text h2 margin={{bottom: 'small'}}>
          {title}
        </Text>
        {rows.map(row => (
          <NutrientField
            key={row.id}
            label={row.label}
            unit={row.unit}
            value={row.value}
            onChange={text => dispatch(setNutrient(group, row.id, text))}
            testID={`nutrient-${row.id}`}
          />
        ))}
        {rows.length > 0 || all[group] ? (
          <Button
            t2
            label={`Edit ${all[group] ? 'less' : 'all'} ${TOGGLE_WORD[group]}`}
            onPress={() => setAll(shown => ({...shown, [group]: !shown[group]}))}
            margin={{top: 'small'}}
            testID={`toggle-${group}`}
          />
        ) : null}
      </Box>
    );
  };

  // The strict comparison means that a `supplement` value other than true or false highlights
  // neither half.
  const segment = (label: string, value: boolean) => {
    const chosen = food.supplement === value;
    return (
      <TouchBox
        onPress={() => dispatch(setValue('supplement', value))}
        accessibilityRole="button"
        aria-pressed={chosen}
        style={[styles.segment, value ? styles.left : styles.right, chosen && styles.chosen]}>
        <Text color={chosen ? WHITE : HIGHLIGHT_1} textAlign="center">
          {label}
        </Text>
      </TouchBox>
    );
  };

  // The save button is disabled while the name is blank, spaces included; other problems surface
  // only in the alert when it is pressed.
  return (
    <Wrapper safe header={<HeaderBar onBack={back} />} testID="create-food">
      <StatusBar barStyle="dark-content" />
      <Box pad={{horizontal: 24, bottom: 24}}>
        <Box direction="row" align="center" justify="between">
          <Text h1 testID="create-food-title">
            {`${editing ? 'Edit' : 'Create'} Custom Food`}
          </Text>
          {editing ? (
            <TouchBox onPress={confirmDelete} accessibilityRole="button" accessibilityLabel="Delete">
              <Icon name="delete" size={24} color={DANGER} />
            </TouchBox>
          ) : null}
        </Box>
        <Text h2 margin={{top: 'medium', bottom: 'small'}}>
          Food Name
        </Text>
        <Input
          value={name}
          placeholder="Enter Food Name Here"
          onChange={text => dispatch(setValue('name', text))}
          accessibilityLabel="Food Name"
        />
        <Box margin={{top: 'medium'}}>
          <NutrientField
            label="Total Calories"
            unit="kcal"
            value={typeof food.calories === 'number' ? food.calories : String(food.calories ?? '')}
            onChange={text => dispatch(setValue('calories', text))}
            testID="calories"
          />
        </Box>
        <Box direction="row" align="center" justify="between" margin={{top: 'medium'}}>
          <Text flex={1}>Is this food a supplement?</Text>
          <Box direction="row">
            {segment('Yes', true)}
            {segment('No', false)}
          </Box>
        </Box>
        {section('macros', 'MACRONUTRIENTS')}
        {section('micros', 'MICRONUTRIENTS')}
        <Button
          label={`Save ${editing ? 'changes' : 'food'}`}
          background={HIGHLIGHT_1}
          color={WHITE}
          disabled={name.trim() === ''}
          onPress={save}
          margin={{top: 'large'}}
          testID="save-food"
        />
      </Box>
    </Wrapper>
  );
}

/**
 * The right half has no left border, so the two halves share a single dividing line.
 */
const styles = StyleSheet.create({
  segment: {borderWidth: 1, borderColor: HIGHLIGHT_1, paddingVertical: 6, width: 64},
  left: {borderTopLeftRadius: 16, borderBottomLeftRadius: 16},
  right: {borderTopRightRadius: 16, borderBottomRightRadius: 16, borderLeftWidth: 0},
  chosen: {backgroundColor: HIGHLIGHT_1},
});
