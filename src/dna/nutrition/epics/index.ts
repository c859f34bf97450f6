/*
 * Merges the two backend listeners with the opening epics, which work as a chain: one answers a
 * request, the others navigate on that answer.
 */
import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {bestFoodsEpic, nutritionEpic} from './listeners';
import {navigateGroupEpic, navigateNutritionEpic, onNutritionOpenEpic} from './open';

export {bestFoodsEpic, nutritionEpic, navigateGroupEpic, navigateNutritionEpic, onNutritionOpenEpic};

export const nutritionRootEpic: AppEpic = combineEpics(
  nutritionEpic,
  bestFoodsEpic,
  onNutritionOpenEpic,
  navigateNutritionEpic,
  navigateGroupEpic,
);
