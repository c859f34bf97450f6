/*
 * Builds the actions that report how the flag client's start and the fetching of treatments ended,
 * with a success and an error creator for each.
 */
import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '../actionTypes';
import type {Treatments} from '@/platform/flags/types';
import {FLAGS_SPLIT_INIT, FLAGS_SPLIT_TREATMENTS} from './constants';
import type * as creators from './actions';

export const initSplitSuccess = (): PlainAction<typeof FLAGS_SPLIT_INIT.SUCCESS> => ({
  type: FLAGS_SPLIT_INIT.SUCCESS,
});
export const initSplitError = (error: unknown): ErrorAction<typeof FLAGS_SPLIT_INIT.ERROR> => ({
  type: FLAGS_SPLIT_INIT.ERROR,
  error,
});
export const flagsSuccess = (
  treatments: Treatments,
): PayloadAction<typeof FLAGS_SPLIT_TREATMENTS.SUCCESS, Treatments> => ({
  type: FLAGS_SPLIT_TREATMENTS.SUCCESS,
  payload: treatments,
});
export const flagsError = (error: unknown): ErrorAction<typeof FLAGS_SPLIT_TREATMENTS.ERROR> => ({
  type: FLAGS_SPLIT_TREATMENTS.ERROR,
  error,
});

/**
 * Derived from this module's own exports through a type-only import, which leaves no import cycle
 * at run time; a newly exported creator is picked up without an edit here.
 */
export type FlagsAction = ActionsOf<typeof creators>;
