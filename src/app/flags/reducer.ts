import {Map} from 'immutable';
import * as v from 'valibot';
import {PERSIST_REHYDRATE} from '@/core/constants';
import {SESSION_LOGOUT_SUCCESS} from '@/session';
import type {AppAction} from '@/core/store/types';
import {FLAGS_SPLIT_TREATMENTS, FLAGS_STORAGE_KEY} from '@/core/flags/constants';
import {TreatmentsSchema, type FlagsSlice} from '@/core/flags/types';

const initialState: FlagsSlice = Map<string, string>();

/** The treatments of the signed-in user; every delivery replaces the whole map. */
export function flags(state: FlagsSlice = initialState, action: AppAction): FlagsSlice {
  switch (action.type) {
    case PERSIST_REHYDRATE: {
      const {key, data} = action.payload;
      if (key !== FLAGS_STORAGE_KEY || data == null) return state;
      // A device copy of another shape is left alone rather than trusted.
      const stored = v.safeParse(TreatmentsSchema, data);
      return stored.success ? Map(stored.output) : state;
    }
    case FLAGS_SPLIT_TREATMENTS.SUCCESS:
      return Map(action.payload);
    case SESSION_LOGOUT_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
