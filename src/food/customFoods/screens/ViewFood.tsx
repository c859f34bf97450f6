/*
 * Shows the food selected in the store, with its calories and its nutrients above 0, and lets the
 * user log one serving, edit it or delete it. The food and its id come from two selectors, and the
 * id decides: without one the name and details are blank and the actions do nothing. Nothing is
 * kept locally, so clearing the selection elsewhere empties the screen at once.
 */
import dayjs from 'dayjs';
import {StatusBar, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, GREY_1, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {getMicroVisual} from '@/kit/theme/display';
import {Box, Button, HeaderBar, Icon, Text, TouchBox, Wrapper} from '@/kit/current';
import {deleteFoodRequest, foodTrack} from '../actions';
import {getCurrentFood, getCurrentId} from '../selectors';
import type {CustomNutrient} from '../types';

/**
 * Turns a stored or typed value into a number that can be shown: '12.5' gives 12.5, while 'abc',
 * undefined and infinite values give 0. A negative number passes through unchanged.
 */
const amountOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Draws one nutrient group, or the `empty` text when no row is left after filtering. It expects
 * the rows already in display order and keeps that order.
 */
function NutrientRows({rows, empty}: {rows: (CustomNutrient | undefined)[]; empty: string}) {
  // getCurrentFood leaves undefined where the record lacks a template nutrient, so those slots go
  // first, and then amounts of 0 or less. A food holding only 4 g of protein gives twelve macro
  // slots, eleven of them undefined, and one row.
  const shown = rows.filter((row): row is CustomNutrient => row !== undefined && amountOf(row.value) > 0);
  if (shown.length === 0) return <Text color={DARK_3}>{empty}</Text>;
  return (
    <>
      {shown.map(row => (
        <Box key={row.id} direction="row" align="center" margin={{vertical: 'xsmall'}}>
          <Text flex={1}>{row.label}</Text>
          <Text style={styles.amount}>{`${amountOf(row.value)} ${getMicroVisual(row.unit)}`}</Text>
        </Box>
      ))}
    </>
  );
}

/** One custom food: log a serving of it, edit it or take it off the list. */
export function ViewFood() {
  const dispatch = useAppDispatch();
  const food = useAppSelector(getCurrentFood);
  // Backing out of an edit clears the selection: with none, there is no food to show or act on.
  const id = useAppSelector(getCurrentId);
  // Leaves the selection as it is; only the route changes.
  const back = () => dispatch(appNavigate({back: true}));
  // Deletes without asking for confirmation, then leaves, since the food shown is the one being
  // removed.
  const remove = () => {
    // The icon is disabled without an id too; this check also narrows `id` to a string for the
    // request.
    if (!id) return;
    dispatch(deleteFoodRequest(id));
    back();
  };
  // dayjs(undefined) would mean the present moment, so a missing timestamp is passed as NaN, which
  // gives an invalid date. The isValid check below then prints an empty string in place of today's
  // date.
  const stamp = dayjs(typeof food.timestamp === 'number' ? food.timestamp : NaN);

  return (
    <Wrapper
      safe
      testID="view-food"
      header={
        <HeaderBar
          onBack={back}
          right={
            <Box direction="row" align="center">
              {[
                {
                  label: 'Edit',
                  icon: 'edit',
                  // No foodSelect is needed here: the food on show is still selected, and that
                  // makes the editor open on it.
                  onPress: () => dispatch(appNavigate({routeName: SCREENS.createFood})),
                },
                {label: 'Delete', icon: 'delete', onPress: remove},
              ].map(({label, icon, onPress}) => (
                <TouchBox
                  key={label}
                  onPress={onPress}
                  disabled={!id}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={styles.icon}>
                  <Icon name={icon} size={24} color={GREY_1} />
                </TouchBox>
              ))}
            </Box>
          }
        />
      }>
      <StatusBar barStyle="dark-content" />
      <Box pad={{horizontal: 24, bottom: 24}}>
        <Text h1 testID="view-food-name">
          {id && typeof food.name === 'string' ? food.name : ''}
        </Text>
        {id && food.zenu ? (
          <Text margin={{top: 'small'}} testID="zenu-line">
            {`This is Zenu supplement. It was added automatically from your vitamin delivery on ${
              stamp.isValid() ? stamp.format('MMM D, YYYY') : ''
            }.`}
          </Text>
        ) : null}
        <Button
          label="Add to log"
          background={HIGHLIGHT_1}
          color={WHITE}
          disabled={!id}
          onPress={() => id && dispatch(foodTrack(id, 1))}
          margin={{vertical: 'medium'}}
          testID="add-to-log"
        />
      </Box>
      {id ? (
        <Box pad={{horizontal: 24, bottom: 24}}>
          <Box direction="row" align="center" margin={{vertical: 'xsmall'}}>
            <Text flex={1}>Total Calories</Text>
            <Text style={styles.amount} testID="view-food-calories">{`${amountOf(food.calories)} kcal`}</Text>
          </Box>
          <Box direction="row" align="center" margin={{vertical: 'xsmall'}}>
            <Text flex={1}>Is this food a supplement?</Text>
            <Text style={styles.amount}>{food.supplement ? 'Yes' : 'No'}</Text>
          </Box>
          <Text h2 margin={{top: 'large', bottom: 'small'}}>
            MACRONUTRIENTS
          </Text>
          <NutrientRows rows={food.macros} empty="This item does not contain any macronutrients" />
          <Text h2 margin={{top: 'large', bottom: 'small'}}>
            MICRONUTRIENTS
          </Text>
          <NutrientRows rows={food.micros} empty="This item does not contain any micronutrients" />
        </Box>
      ) : null}
    </Wrapper>
  );
}

/**
 * The fixed width lines the amounts up in a column, while the labels beside them take the
 * remaining space through flex.
 */
const styles = StyleSheet.create({
  amount: {width: 120},
  icon: {marginLeft: 16},
});
