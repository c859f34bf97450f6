// What logging a food reports: every request, own-brand vitamins apart, and failed logs.
import {combineEpics, ofType} from 'redux-observable';
import {filter} from 'rxjs';
import {isRecord} from '@/core/checks';
import type {AppEpic} from '@/core/store/types';
import {segmentSendEvent} from '@/core/analytics';
import {getFoodId} from '@/targets';
import {HEALTH_METER_DONE_FOOD, HEALTH_METER_DONE_FOOD_ERROR} from '../constants';
import type {LogRequest} from '../types';

const ownBrand = ({food}: LogRequest): boolean => isRecord(food) && food.zenu === true;

/** The logged food's id and name: the custom food's, else those of the food-database record inside. */
function loggedFood({customId, name, food}: LogRequest): {id: unknown; name: unknown} {
  const nested = !customId && isRecord(food) && isRecord(food.food) ? food.food : null;
  return nested ? {id: getFoodId(nested), name: nested.food_name} : {id: customId, name};
}

export const trackFoodEvent = segmentSendEvent(
  ({payload}) => ({
    id: 'Track Food',
    data: {
      ...loggedFood(payload),
      custom: Boolean(payload.customId),
      supplement: Boolean(payload.supplement),
      zenu: ownBrand(payload),
    },
  }),
  HEALTH_METER_DONE_FOOD,
);

export const trackZenuVitaminEvent = segmentSendEvent(
  ({payload}: {payload: LogRequest}) => ({
    id: 'Track Zenu Vitamin',
    data: {id: payload.customId, name: payload.name},
  }),
  null,
  action$ =>
    action$.pipe(
      ofType(HEALTH_METER_DONE_FOOD),
      filter(({payload}) => ownBrand(payload)),
    ),
);

// An Error's own fields do not survive the trip to the service, so its message goes instead.
export const trackFoodErrorEvent = segmentSendEvent(
  ({payload}) => ({
    id: 'Track Food Error',
    data: {payload: payload instanceof Error ? payload.message : payload},
  }),
  HEALTH_METER_DONE_FOOD_ERROR,
);

export const dayLogAnalyticsEpic: AppEpic = combineEpics(
  trackFoodEvent,
  trackZenuVitaminEvent,
  trackFoodErrorEvent,
);
