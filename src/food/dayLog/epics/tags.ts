// The push tags of logging: every logged food, own-brand vitamins apart, and the tracked day.
import {combineEpics, ofType} from 'redux-observable';
import {filter} from 'rxjs';
import {isRecord} from '@/core/checks';
import type {AppEpic} from '@/core/store/types';
import {onesignalSendTag} from '@/core/analytics';
import {HEALTH_METER_DAY_TRACKED, HEALTH_METER_DONE_FOOD} from '../constants';
import type {LogRequest} from '../types';

const now = () => Math.floor(Date.now() / 1000);

const ownBrand = ({food}: LogRequest): boolean => isRecord(food) && food.zenu === true;

export const loggedFoodTags = onesignalSendTag(
  () => ({loggedFood: true, event_loggedFood: now()}),
  HEALTH_METER_DONE_FOOD,
);

export const loggedVitaminTags = onesignalSendTag(
  () => ({loggedVitamin: true, event_loggedVitamin: now()}),
  null,
  action$ =>
    action$.pipe(
      ofType(HEALTH_METER_DONE_FOOD),
      filter(({payload}) => ownBrand(payload)),
    ),
);

/** The tags the day-tracked check decided on, with their time. */
export const dayTrackedTags = onesignalSendTag(({payload}) => ({...payload}), HEALTH_METER_DAY_TRACKED);

export const dayLogTagsEpic: AppEpic = combineEpics(loggedFoodTags, loggedVitaminTags, dayTrackedTags);
