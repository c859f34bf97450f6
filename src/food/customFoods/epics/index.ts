import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {getCustomFoodEpic} from './list';
import {deleteFoodEpic, saveFoodEpic, trackFoodEpic} from './save';

/** The live list, then saving, deleting and logging. */
export const customFoodsEpic: AppEpic = combineEpics(
  getCustomFoodEpic,
  saveFoodEpic,
  deleteFoodEpic,
  trackFoodEpic,
);
