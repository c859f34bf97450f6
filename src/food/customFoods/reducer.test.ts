/*
 * Checks the custom-food editor slice by folding real actions through its reducer and reading the
 * result through the selectors, so the three are tested as one chain. No store or epic runs: a
 * save is played as its request and success actions. The last case uses the root reducer instead,
 * because the reset at logout happens there and not in the slice's own reducer.
 */
import {describe, expect, it} from 'vitest';
import {authChanged} from '@/core/actions';
import {logoutSuccess} from '@/session';
import {session} from '@/session/shell';
import {foodListUpdate, foodSelect, saveFoodRequest, saveFoodSuccess, setNutrient, setValue} from './actions';
import {customFoods, initialCustomFoods} from './reducer';
import {getCurrentFood, getCurrentFoodToSave, getCustomFoodById, getLatestZenuSupplement} from './selectors';
import {MACRONUTRIENTS, MICRONUTRIENTS} from './templates';
import type {CustomFoodRecord} from './types';

/**
 * Actions apply in the order given, starting from the initial slice, so a list update must come
 * before a selection that looks a food up in it.
 */
const reduce = (...actions: Parameters<typeof customFoods>[1][]) =>
  actions.reduce(customFoods, initialCustomFoods);
/**
 * The signed-in u1 is where the `creator` of a saved record comes from.
 */
const stateOf = (slice = initialCustomFoods) => ({
  customFoods: slice,
  session: session(undefined, authChanged({uid: 'u1', email: 'a@b.c'})),
});

const shake: CustomFoodRecord = {id: 'c1', name: 'Shake', calories: 200, creator: 'u1', timestamp: 5};

describe('the custom-food templates', () => {
  it('list 12 macronutrients and 33 micronutrients, all at 0', () => {
    expect(MACRONUTRIENTS).toHaveLength(12);
    expect(MICRONUTRIENTS).toHaveLength(33);
    expect(MICRONUTRIENTS.find(n => n.id === 'water')).toEqual({
      id: 'water',
      unit: 'l',
      label: 'Water',
      value: 0,
    });
    expect(MICRONUTRIENTS.find(n => n.id === 'molybdenum')?.unit).toBe('mg');
    expect([...MACRONUTRIENTS, ...MICRONUTRIENTS].every(n => n.value === 0)).toBe(true);
  });
});

describe('the customFoods slice', () => {
  it('edits the draft and shows nutrients in template order', () => {
    const slice = reduce(
      setValue('name', 'Bar'),
      setNutrient('micros', 'iron', '0.4'),
      setNutrient('macros', 'x', 3),
    );
    // The view walks the templates, so the unknown nutrient x stays in the slice but adds no
    // thirteenth macro row.
    const view = getCurrentFood(stateOf(slice));
    expect(view.name).toBe('Bar');
    expect(view.micros[MICRONUTRIENTS.findIndex(n => n.id === 'iron')]?.value).toBe('0.4');
    expect(view.macros).toHaveLength(12);
    expect(slice.current.macros.x).toEqual({value: 3});
  });

  // Typed text becomes a number only on saving: 0.456 is scaled to 45.6, rounded to 46 and saved
  // as 0.46.
  it.each([
    ['0.4', 0.4],
    ['2.6', 2.6],
    ['0.456', 0.46],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
    [7, 7],
  ])('saves a nutrient typed as %j as %d', (typed, saved) => {
    const slice = reduce(setNutrient('micros', 'iron', typed));
    expect(getCurrentFoodToSave(stateOf(slice), 99).micros.iron.value).toBe(saved);
  });

  it('saves calories to two decimals, with the time and the user', () => {
    const slice = reduce(setValue('name', 'Bar'), setValue('calories', '123.456'));
    const saved = getCurrentFoodToSave(stateOf(slice), 99);
    expect(saved).toMatchObject({
      name: 'Bar',
      calories: 123.46,
      supplement: false,
      timestamp: 99,
      creator: 'u1',
    });
    // The draft does carry `zenu`, and toMatchObject ignores extra keys, so its absence needs a
    // check of its own.
    expect(Object.keys(saved)).not.toContain('zenu');
  });

  it('opens a listed food, shows an edit in the list at once, and empties after a save', () => {
    let slice = reduce(foodListUpdate([shake, {id: 'c2'}]), foodSelect('c1'));
    expect(slice.currentId).toBe('c1');
    expect(slice.current).toMatchObject({id: 'c1', name: 'Shake', zenu: false});
    // The shake has no micros of its own, so these entries come from the templates.
    expect(Object.keys(slice.current.micros)).toHaveLength(33);
    slice = [setValue('name', 'Shake 2'), saveFoodRequest()].reduce(customFoods, slice);
    expect(getCustomFoodById(stateOf(slice), 'c1')?.name).toBe('Shake 2');
    slice = customFoods(slice, saveFoodSuccess('c1'));
    expect(slice.currentId).toBeUndefined();
    expect(slice.current.name).toBeUndefined();
    expect(customFoods(reduce(foodSelect('missing')), foodSelect(null)).current).toEqual(
      initialCustomFoods.current,
    );
  });

  it('picks the newest own-brand vitamin by name', () => {
    // c is the newest at 300 but its name does not contain the supplement name, and d has no name,
    // so b at 200 wins over a at 100.
    const list = [
      {id: 'a', name: 'Zenu Supplements A', timestamp: 100},
      {id: 'b', name: 'Zenu Supplements B', timestamp: 200},
      {id: 'c', name: 'Zenu', timestamp: 300},
      {id: 'd'},
    ];
    expect(getLatestZenuSupplement(stateOf(reduce(foodListUpdate(list))))?.id).toBe('b');
    expect(getLatestZenuSupplement(stateOf(reduce(foodListUpdate([{id: 'd'}]))))).toBeUndefined();
  });

  it('starts again at logout through the root reducer', async () => {
    const {rootReducer} = await import('@/app/store/rootReducer');
    const state = rootReducer(undefined, foodListUpdate([shake]));
    // Shows the list was filled, so the comparison below proves a reset.
    expect(state.customFoods.list.size).toBe(1);
    expect(rootReducer(state, logoutSuccess({user: 'u1', skipNav: false})).customFoods).toEqual(
      initialCustomFoods,
    );
  });
});
