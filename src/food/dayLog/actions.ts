import type {Action} from '../../app/actionTypes';
import * as t from './constants';
import type {DayTrackedTags, LoadedDays, LogRequest, RemovalRequest} from './types';

export const setViewDate = (dayKey: string): Action<string> => ({
  type: t.HEALTH_METER_SET_VIEW_DATE,
  payload: dayKey,
});

/** Logs one food to the viewed day: an analysed food with size and label, or a custom food with customId. */
export const healthMeterAddFood = (
  food: LogRequest['food'],
  size?: number,
  label?: string,
  customId?: string,
  name?: string,
  amount?: number,
  supplement?: boolean,
): Action<LogRequest> => ({
  type: t.HEALTH_METER_DONE_FOOD,
  payload: {food, size, label, customId, name, amount, supplement},
});

/** Removes the logged food that `item` names from the viewed day. */
export const healthMeterUpdateFood = (
  item: unknown,
  isRemove?: unknown,
  qty?: unknown,
  alt?: unknown,
): Action<RemovalRequest> => ({
  type: t.HEALTH_METER_UPDATE_FOOD,
  payload: {item, isRemove, qty, alt},
});

export const healthMeterListen = (
  data: LoadedDays,
  viewDate: string,
): Action<{data: LoadedDays; viewDate: string}> => ({
  type: t.HEALTH_METER_LISTEN,
  payload: {data, viewDate},
});

export const goalDashboardListenError = (error: unknown): Action => ({
  type: t.HEALTH_METER_LISTEN_ERROR,
  payload: error,
  error,
});

export const goalDashboardAddFoodComplete = (): Action => ({type: t.HEALTH_METER_DONE_FOOD_COMPLETE});

export const goalDashboardAddFoodError = (error: unknown): Action => ({
  type: t.HEALTH_METER_DONE_FOOD_ERROR,
  payload: error,
  error,
});

export const dayTracked = (tags: DayTrackedTags): Action<DayTrackedTags> => ({
  type: t.HEALTH_METER_DAY_TRACKED,
  payload: tags,
});
