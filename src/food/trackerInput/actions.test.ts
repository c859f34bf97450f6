/*
 * Pins the exact type and payload that the tracker-input creators produce, since reducers and
 * epics depend on both.
 */
import {describe, expect, it} from 'vitest';
import * as a from './actions';
import * as t from './constants';

describe('tracker-input creators', () => {
  // The energy row casts an extra field past the types to show that it is dropped. The caffeine
  // rows fix the renamed payload keys and the two argument forms: a record for the select, a bare
  // number for the save.
  it.each([
    [
      'energySelect keeps only the energy',
      a.energySelect({energy: 3, extra: 1} as never),
      t.TRACKER_INPUT_ENERGY,
      {energy: 3},
    ],
    [
      'sleepCaffeineQtySelect renames qty',
      a.sleepCaffeineQtySelect({qty: '1-2'}),
      t.TRACKER_INPUT_SLEEP_CAFFEINE_QTY,
      {caffeine_qty: '1-2'},
    ],
    [
      'sleepCaffeineHoursSelect takes a record',
      a.sleepCaffeineHoursSelect({hours: 4}),
      t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS,
      {caffeine_hours: 4},
    ],
    [
      'saveSleepCaffeineHours takes the hours',
      a.saveSleepCaffeineHours(4),
      t.TRACKER_INPUT_SLEEP_CAFFEINE_HOURS_SAVE,
      {caffeine_hours: 4},
    ],
    ['queriedFood wraps the text', a.queriedFood('egg'), t.TRACKER_INPUT_SET_QUERY, {query: 'egg'}],
    ['addToFoodTracker keeps an empty list', a.addToFoodTracker([]), t.ADD_TO_FOOD_TRACKER, []],
    [
      'hoursSleptSelectSend',
      a.hoursSleptSelectSend({hours: 8}),
      t.TRACKER_INPUT_SLEEP_HOURS_SAVE,
      {hours: 8},
    ],
  ])('%s', (_name, action, type, payload) => {
    expect(action).toEqual({type, payload});
  });

  it.each([
    ['removeExerciseSuccess', a.removeExerciseSuccess(), t.TRACKER_INPUT_REMOVE_EXERCISE_SUCCESS],
    ['trackExerciseSuccess', a.trackExerciseSuccess(), t.TRACKER_INPUT_SET_EXERCISE_SUCCESS],
    ['trackExerciseError', a.trackExerciseError(), t.TRACKER_INPUT_SET_EXERCISE_ERROR],
    ['setSleepSuccess', a.setSleepSuccess(), '@zenu/TRACKER_INPUT_SLEEP_SUCCESS'],
  ])('%s carries no payload', (_name, action, type) => {
    // toEqual treats a key set to undefined like a missing one, so either form would match.
    expect(action).toEqual({type});
  });

  it('keeps the older single-at texts of the sleep results', () => {
    // The error appears twice, as payload and as error. The sleep results start with one at sign,
    // whereas types built by actionType start with two, as the energy type shows.
    expect(a.setSleepError('x')).toEqual({type: '@zenu/TRACKER_INPUT_SLEEP_ERROR', payload: 'x', error: 'x'});
    expect(t.TRACKER_INPUT_ENERGY_SEND).toBe('@@zenu/TRACKER_INPUT_ENERGY_SEND');
  });
});
