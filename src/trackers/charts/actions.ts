/*
 * Carries the chart days and their view date in one action, so both arrive together.
 */
import type {PayloadAction} from '@/core/actionTypes';
import {CHART_LISTEN} from './constants';
import type {ChartDays} from './types';

export const chartListen = (
  data: ChartDays,
  viewDate: string,
): PayloadAction<typeof CHART_LISTEN, {data: ChartDays; viewDate: string}> => ({
  type: CHART_LISTEN,
  payload: {data, viewDate},
});

/**
 * Derived from the creator, so it follows changes to the payload.
 */
export type ChartsAction = ReturnType<typeof chartListen>;
