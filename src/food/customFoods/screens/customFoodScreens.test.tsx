/*
 * Tests the three custom-food screens one at a time against a real store, without the rest of the
 * app. Each test seeds the store with a signed-in user, a food list and perhaps a selection, then
 * works the screen through its labels and roles. The results are read from three places: the
 * dispatched actions, the store's state and the shared alert queue. No navigator swaps the
 * screens, so a screen stays drawn after it navigates.
 */
import type {ReactElement} from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import {signedIn} from '@/engagement/testing';
import {alertQueue} from '@/platform/alerts';
import {renderWithStore} from '../../screenTesting';
import {foodListUpdate, foodSelect} from '../actions';
import * as t from '../constants';
import {getCurrentFoodToSave} from '../selectors';
import {MICRONUTRIENTS} from '../templates';
import type {CustomFoodRecord} from '../types';
import {CreateFood} from './CreateFood';
import {CustomFoodList} from './CustomFoodList';
import {ViewFood} from './ViewFood';

/**
 * Used both for the session and as the creator of the sample food, so the food belongs to the
 * signed-in user.
 */
const UID = 'user-1';
// The alert queue is shared by all tests, so an alert left open, as the refused saves leave one,
// would show up in the next test. Button 0 is the choice that deletes nothing in the delete
// question.
afterEach(() => {
  while (alertQueue.current()) alertQueue.press(0);
});

/**
 * The async act lets state updates and promise callbacks started by the click settle before the
 * next assertion.
 */
const press = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Sets the whole text in one change event, not key by key, and does not leave the field, so the
 * raw text can be checked before it is settled.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(field(label), {target: {value: text}});
  });
/**
 * Blur is a step of its own because amounts are rounded on leaving the field, not while typing.
 */
const leave = (label: string) =>
  act(async () => {
    fireEvent.blur(field(label));
  });
/**
 * Throws when no button, or more than one, has this accessible name, so finding it is already a
 * check.
 */
const button = (name: string) => screen.getByRole('button', {name});
/**
 * Lists the navigations asked for, in order: the route name, or 'back' for a step back. An empty
 * list therefore proves that the screen did not try to leave.
 */
const routes = (sent: {
  of: (type: typeof NAVIGATION_THROTTLE) => {payload: {routeName?: string; back?: boolean}}[];
}) => sent.of(NAVIGATION_THROTTLE).map(a => a.payload.routeName ?? (a.payload.back ? 'back' : ''));

/**
 * Holds one macro and one micro only, so the other template nutrients are missing from the record.
 * Months count from 0 in Date.UTC, so 2 is March, and noon keeps the local day the 4th in zones
 * less than twelve hours from UTC.
 */
const granola: CustomFoodRecord = {
  id: 'food-1',
  name: 'Granola bar',
  calories: 190,
  supplement: false,
  creator: UID,
  timestamp: Date.UTC(2026, 2, 4, 12),
  macros: {protein: {id: 'protein', unit: 'g', label: 'Protein', value: 4}},
  micros: {vitamin_a: {id: 'vitamin_a', unit: 'mcg', label: 'Vitamin A', value: 0.4}},
} as CustomFoodRecord;

/**
 * Leaving out `selected` dispatches no selection at all, while null dispatches one that clears it.
 * The list is loaded before the selection, so the selected id can be found in it.
 */
const openWith = (ui: ReactElement, foods: CustomFoodRecord[] = [granola], selected?: string | null) =>
  renderWithStore(ui, [
    signedIn(UID),
    foodListUpdate(foods),
    ...(selected === undefined ? [] : [foodSelect(selected)]),
  ]);

describe('CreateFood', () => {
  it('keeps what is typed, settles to two decimals on blur, and saves that', async () => {
    const view = openWith(<CreateFood />, [], null);
    expect(screen.getByTestId('create-food-title').textContent).toBe('Create Custom Food');
    expect(button('Save food').getAttribute('aria-disabled')).toBe('true');

    await type('Food Name', 'Shake');
    // Each pair is the text typed and the text after blur. 12.3456 times 100 is 1234.56, which
    // rounds to 1235 and gives 12.35; text that is no number and an empty field both settle to 0.
    // The last pair leaves 7, the protein amount expected in the save below.
    for (const [typed, settled] of [
      ['12.3456', '12.35'],
      ['abc', '0'],
      ['', '0'],
      ['7', '7'],
    ]) {
      await type('Protein', typed);
      // While the field has focus the text must stay exactly as typed, even 'abc' or nothing;
      // otherwise a half-typed number would change under the user.
      expect(field('Protein').value).toBe(typed);
      await leave('Protein');
      expect(field('Protein').value).toBe(settled);
    }
    await type('Vitamin A', '12.3456');
    await leave('Vitamin A');
    await type('Total Calories', '210.456');
    await leave('Total Calories');
    await press(button('Yes'));
    // Checked before saving, on the selector that builds the saved record: the amounts are numbers
    // there, and 210.456 has become 210.46.
    expect(getCurrentFoodToSave(view.store.getState())).toMatchObject({
      name: 'Shake',
      calories: 210.46,
      supplement: true,
      macros: {protein: {value: 7}},
      micros: {vitamin_a: {value: 12.35}},
    });
    await press(button('Save food'));
    expect(view.of(t.CUSTOM_FOOD_SAVE.REQUEST)).toHaveLength(1);
    expect(routes(view)).toEqual(['FoodTrackerInput']);
  }, 30_000);

  // Each case breaks one limit and must name it in the alert. The calorie case of 10001 and the
  // name of 201 characters lie just one past their limits.
  it.each([
    ['1e308 calories', 'Shake', 'Total Calories', '1e308', 'Calories must be a number from 0 to 10,000.'],
    [
      'calories past a food',
      'Shake',
      'Total Calories',
      '10001',
      'Calories must be a number from 0 to 10,000.',
    ],
    ['1e308 of protein', 'Shake', 'Protein', '1e308', 'Protein must be a number from 0 to 1,000,000,000.'],
    ['a 201-character name', 'x'.repeat(201), 'Protein', '1', 'A food name can have at most 200 characters.'],
  ])('refuses %s with the "Error" alert, saving nothing', async (_case, name, label, typed, sentence) => {
    const view = openWith(<CreateFood />, [], null);
    await type('Food Name', name);
    await type(label, typed);
    await leave(label);
    // 1e308 is a finite number, but multiplying it by 100 to round to two decimals overflows to
    // Infinity, and that word must not appear in the field.
    expect(field(label).value).not.toBe('Infinity');
    await press(button('Save food'));
    expect(alertQueue.current()).toMatchObject({title: 'Error', message: sentence});
    // The alert alone is not enough: neither a save request nor a navigation may follow, so the
    // user stays on the form with what was typed.
    expect(view.of(t.CUSTOM_FOOD_SAVE.REQUEST)).toEqual([]);
    expect(routes(view)).toEqual([]);
  });

  it('shows the default rows, all of them on "Edit all", and the units with the micro sign', async () => {
    openWith(<CreateFood />, [], null);
    // Reads the nutrient ids, in drawn order, from the test ids of one section. The queryAll form
    // gives an empty list instead of throwing when there are no rows.
    const rows = (group: string) =>
      within(screen.getByTestId(`${group}-section`))
        .queryAllByTestId(/^nutrient-/)
        .map(row => row.getAttribute('data-testid')?.slice('nutrient-'.length));
    // The default macros are picked out and are not the first four of the template, which has
    // fiber before sugar. The default micros are simply the first seven.
    expect(rows('macros')).toEqual(['protein', 'carbohydrates', 'sugar', 'fat']);
    expect(rows('micros')).toEqual(MICRONUTRIENTS.slice(0, 7).map(n => n.id));
    // The template stores the unit as 'mcg'; only the display turns it into the micro sign.
    expect(within(screen.getByTestId('nutrient-vitamin_a')).getByText('μg')).toBeTruthy();

    await press(button('Edit all micros'));
    expect(rows('micros')).toEqual(MICRONUTRIENTS.map(n => n.id));
    expect(rows('micros')).toHaveLength(33);
    await press(button('Edit less micros'));
    expect(rows('micros')).toHaveLength(7);
    await press(button('Edit all macros'));
    expect(rows('macros')).toHaveLength(12);
  });

  it('edits the selected food, asks before deleting it, and deletes that food', async () => {
    const view = openWith(<CreateFood />, [granola], granola.id);
    expect(screen.getByTestId('create-food-title').textContent).toBe('Edit Custom Food');
    expect(field('Food Name').value).toBe('Granola bar');
    expect(button('Save changes').getAttribute('aria-disabled')).not.toBe('true');

    await press(button('Delete'));
    expect(alertQueue.current()).toMatchObject({
      title: 'Delete Custom Food',
      message: 'Are you sure you want to delete Granola bar',
    });
    // Button 0 declines, so no request may exist yet. Only the second round, with button 1, sends
    // the id of the selected food.
    act(() => alertQueue.press(0));
    expect(view.of(t.CUSTOM_FOOD_DELETE.REQUEST)).toEqual([]);
    await press(button('Delete'));
    act(() => alertQueue.press(1));
    expect(view.of(t.CUSTOM_FOOD_DELETE.REQUEST).map(a => a.payload)).toEqual([granola.id]);
    expect(routes(view)).toEqual(['FoodTrackerInput']);
  });

  it('backing out drops the edit and the selection', async () => {
    const view = openWith(<CreateFood />, [granola], granola.id);
    // Emptying the name also disables saving. This leaves an unsaved change in the editor before
    // backing out.
    await type('Food Name', '');
    expect(button('Save changes').getAttribute('aria-disabled')).toBe('true');
    // The header's back control is taken by its place, as the first button in the document.
    await press(screen.getAllByRole('button')[0]);
    expect(view.of(t.CUSTOM_FOOD_SELECT).at(-1)?.payload).toBeUndefined();
    // A food was selected at the start, so undefined here shows that leaving really cleared the
    // selection.
    expect(view.store.getState().customFoods.currentId).toBeUndefined();
    expect(routes(view)).toEqual(['back']);
  });
});

describe('ViewFood', () => {
  it('shows the rows above 0, logs one serving and deletes the food it shows without asking', async () => {
    const view = openWith(<ViewFood />, [granola], granola.id);
    expect(screen.getByTestId('view-food-name').textContent).toBe('Granola bar');
    expect(screen.getByTestId('view-food-calories').textContent).toBe('190 kcal');
    expect(screen.getByText('4 g')).toBeTruthy();
    expect(screen.getByText('0.4 μg')).toBeTruthy();
    // Fiber is in the template but not in this record, so its empty slot must draw no row.
    expect(screen.queryByText('Fiber, dietary')).toBeNull();
    expect(screen.queryByTestId('zenu-line')).toBeNull();

    await press(button('Add to log'));
    expect(view.of(t.CUSTOM_FOOD_TRACK).map(a => a.payload)).toEqual([{id: granola.id, amount: 1}]);
    await press(button('Delete'));
    // Unlike the editor, this screen deletes straight away: no alert waits, and it goes back one
    // step instead of to the tracker.
    expect(alertQueue.current()).toBeNull();
    expect(view.of(t.CUSTOM_FOOD_DELETE.REQUEST).map(a => a.payload)).toEqual([granola.id]);
    expect(routes(view)).toEqual(['back']);
  });

  it('shows both empty texts for a food of only a name, and the own-brand line with its date', () => {
    // With empty maps all slots of both groups are undefined, which brings up both empty texts.
    openWith(<ViewFood />, [{...granola, calories: 0, macros: {}, micros: {}, zenu: true}], granola.id);
    expect(screen.getByText('This item does not contain any macronutrients')).toBeTruthy();
    expect(screen.getByText('This item does not contain any micronutrients')).toBeTruthy();
    expect(screen.getByTestId('zenu-line').textContent).toBe(
      'This is Zenu supplement. It was added automatically from your vitamin delivery on Mar 4, 2026.',
    );
  });

  it('with the selection cleared shows no food and acts on none', async () => {
    const view = openWith(<ViewFood />, [granola], granola.id);
    view.dispatch(foodSelect(null));
    expect(screen.getByTestId('view-food-name').textContent).toBe('');
    expect(button('Add to log').getAttribute('aria-disabled')).toBe('true');
    // The presses go to disabled controls, and their handlers check the id as well, so neither a
    // delete nor a log action may be sent.
    await press(button('Delete'));
    await press(button('Add to log'));
    expect(view.of(t.CUSTOM_FOOD_DELETE.REQUEST)).toEqual([]);
    expect(view.of(t.CUSTOM_FOOD_TRACK)).toEqual([]);
  });
});

describe('CustomFoodList', () => {
  it('opens a food or a new one, and says what to do when there is none', async () => {
    const view = openWith(<CustomFoodList />);
    await press(screen.getByText('Granola bar'));
    expect(view.store.getState().customFoods.currentId).toBe(granola.id);
    await press(button('Create new food'));
    // Selecting null is stored as undefined, the value that stands for no selection.
    expect(view.store.getState().customFoods.currentId).toBeUndefined();
    // Both presses work on the same drawn list, since nothing replaces it after the first
    // navigation.
    expect(routes(view)).toEqual(['ViewFood', 'CreateFood']);
    view.dispatch(foodListUpdate([]));
    expect(screen.getByText('Create new custom foods to see them here.')).toBeTruthy();
  });
});
