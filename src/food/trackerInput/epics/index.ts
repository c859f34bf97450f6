import {combineEpics} from 'redux-observable';
import type {AppEpic} from '@/core/store/types';
import {trackerAnalyticsEpic} from './analytics';
import {addToFoodTrackerEpic} from './batch';
import {copyCustomFoodsEpic} from './customCopy';
import {addExerciseEpic, removeExerciseEpic} from './exercises';
import {energyInputEpic, sleepInputEpic} from './sleepEnergy';
import {addSupplementsEpic, getSupplementsEpic} from './supplements';

/** Batches, custom-food copy, supplements, exercises, analytics, then sleep and energy. */
export const trackerInputEpic: AppEpic = combineEpics(
  addToFoodTrackerEpic,
  copyCustomFoodsEpic,
  addSupplementsEpic,
  getSupplementsEpic,
  addExerciseEpic,
  removeExerciseEpic,
  trackerAnalyticsEpic,
  sleepInputEpic,
  energyInputEpic,
);
