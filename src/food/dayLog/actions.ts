/*
 * Builds the actions of the day log: choosing the viewed day, adding or removing a food, and
 * reporting loaded days, results and errors. The creators only shape objects; they read no state
 * and check no input. The module imports itself as a type so that DayLogAction is derived from the
 * exported creators, and that import vanishes at run time, so it makes no real cycle.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';
import type {BatchSlot, DayTrackedTags, LoadedDays, LoggedItem, LogRequest, RemovalRequest} from './types';

/**
 * Takes a day key, not a Date. DayBar sends the neighbouring day's key and keeps to its own
 * bounds; none are applied here.
 */
export const setViewDate = (dayKey: string): PayloadAction<typeof t.HEALTH_METER_SET_VIEW_DATE, string> => ({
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
  batch?: BatchSlot,
): PayloadAction<typeof t.HEALTH_METER_DONE_FOOD, LogRequest> => ({
  type: t.HEALTH_METER_DONE_FOOD,
  payload: batch
    ? {food, size, label, customId, name, amount, supplement, batch}
    : {food, size, label, customId, name, amount, supplement},
});

/** Removes the logged food that `item` names from the viewed day. */
export const healthMeterUpdateFood = (
  item: LoggedItem,
  isRemove?: unknown,
  qty?: unknown,
  alt?: unknown,
): PayloadAction<typeof t.HEALTH_METER_UPDATE_FOOD, RemovalRequest> => ({
  type: t.HEALTH_METER_UPDATE_FOOD,
  payload: {item, isRemove, qty, alt},
});

/**
 * Sends the loaded days together with the day they are meant to be viewed at, in one action.
 */
export const healthMeterListen = (
  data: LoadedDays,
  viewDate: string,
): PayloadAction<typeof t.HEALTH_METER_LISTEN, {data: LoadedDays; viewDate: string}> => ({
  type: t.HEALTH_METER_LISTEN,
  payload: {data, viewDate},
});

/**
 * The error goes in both `payload` and `error`, so either field can be read. Its type is unknown
 * because anything can be thrown.
 */
export const goalDashboardListenError = (
  error: unknown,
): ErrorAction<typeof t.HEALTH_METER_LISTEN_ERROR, unknown, unknown> => ({
  type: t.HEALTH_METER_LISTEN_ERROR,
  payload: error,
  error,
});

/**
 * Has no payload, so it does not tell which food was logged.
 */
export const goalDashboardAddFoodComplete = (): PlainAction<typeof t.HEALTH_METER_DONE_FOOD_COMPLETE> => ({
  type: t.HEALTH_METER_DONE_FOOD_COMPLETE,
});

export const goalDashboardAddFoodError = (
  error: unknown,
): ErrorAction<typeof t.HEALTH_METER_DONE_FOOD_ERROR, unknown, unknown> => ({
  type: t.HEALTH_METER_DONE_FOOD_ERROR,
  payload: error,
  error,
});

export const dayTracked = (
  tags: DayTrackedTags,
): PayloadAction<typeof t.HEALTH_METER_DAY_TRACKED, DayTrackedTags> => ({
  type: t.HEALTH_METER_DAY_TRACKED,
  payload: tags,
});

/** Every action of the day log. */
export type DayLogAction = ActionsOf<typeof creators>;
