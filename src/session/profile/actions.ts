import type {ActionsOf, ErrorAction, PayloadAction, PlainAction} from '@/core/actionTypes';
import * as t from '../constants';
import {setProfileAnswer} from '../actions';
import type * as creators from './actions';

export interface FieldValue {
  /** A field of the user record. */
  id: string;
  value: unknown;
}

export const profileUpdate = (
  id: string,
  value: unknown,
): PayloadAction<typeof t.PROFILE_UPDATE.REQUEST, FieldValue> => ({
  type: t.PROFILE_UPDATE.REQUEST,
  payload: {id, value},
});
export const profileUpdateSuccess = (
  id: string,
  value: unknown,
): PayloadAction<typeof t.PROFILE_UPDATE.SUCCESS, FieldValue> => ({
  type: t.PROFILE_UPDATE.SUCCESS,
  payload: {id, value},
});
/** `id`: the field whose save failed, so only its row stops waiting. */
export const profileUpdateError = (
  error: unknown,
  id?: string,
): ErrorAction<typeof t.PROFILE_UPDATE.ERROR, unknown, {id?: string}> => ({
  type: t.PROFILE_UPDATE.ERROR,
  error,
  payload: {id},
});

/** Saves the body weight, in kilograms, and adds the reading to the weight history. */
export const profileWeightSet = (kg: number): PayloadAction<typeof t.PROFILE_WEIGHT_SET.REQUEST, number> => ({
  type: t.PROFILE_WEIGHT_SET.REQUEST,
  payload: kg,
});
export const profileWeightSetError = (error: unknown): ErrorAction<typeof t.PROFILE_WEIGHT_SET.ERROR> => ({
  type: t.PROFILE_WEIGHT_SET.ERROR,
  error,
});

/** A multiple-choice answer: option id -> chosen, merged into the stored answer. */
export const profileUpdateOnboard = (id: string, answers: Record<string, boolean>) =>
  setProfileAnswer({id, value: answers});

export const profileCompleteFlow = (): PlainAction<typeof t.PROFILE_COMPLETE_FLOW> => ({
  type: t.PROFILE_COMPLETE_FLOW,
});

export type ProfileAction = ActionsOf<typeof creators> | PlainAction<typeof t.PROFILE_WEIGHT_SET.SUCCESS>;
