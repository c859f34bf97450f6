// The signed-in user's nutrient targets and food-preference questionnaire. Both are the user's
// own data, so both return to their initial value at logout.
import {List, Map, fromJS} from 'immutable';
import type {UnknownAction} from 'redux';
import {SESSION_LOGOUT_SUCCESS} from '../session/constants';
import * as t from './constants';

export type TargetsSlice = Map<string, unknown>;
export type PreferencesSlice = Map<string, unknown>;

export const initialTargets: TargetsSlice = Map<string, unknown>({targets: Map()});

export const initialPreferences: PreferencesSlice = Map<string, unknown>({
  questionIdx: 0,
  startIdx: 0,
  preferences: Map(),
  questions: List(),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isIndex = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Latest copy of user_targets/<uid>, nutrient id -> target. */
export function targets(state: TargetsSlice = initialTargets, action: UnknownAction): TargetsSlice {
  switch (action.type) {
    case t.TARGETS_UPDATE.UPDATE:
      // Each delivery is the whole document; something that is not a document keeps the last targets.
      return isRecord(action.payload) ? state.set('targets', fromJS(action.payload)) : state;
    case SESSION_LOGOUT_SUCCESS:
      return initialTargets;
    default:
      return state;
  }
}

/** The questionnaire template, the user's answers and the position in the questionnaire. */
export function preferences(
  state: PreferencesSlice = initialPreferences,
  action: UnknownAction,
): PreferencesSlice {
  const {payload} = action;
  switch (action.type) {
    case t.PREFERENCES_TEMPLATE_SUCCESS:
      if (!isRecord(payload)) return state;
      return state.set('questions', Array.isArray(payload.questions) ? fromJS(payload.questions) : List());
    case t.PREFERENCES_UPDATE_SUCCESS:
      return isRecord(payload) ? state.set('preferences', fromJS(payload)) : state;
    case t.PREFERENCES_SET:
      // Shown at once; the written document replaces these when it comes back.
      if (!isRecord(payload)) return state;
      return state.set(
        'preferences',
        (state.get('preferences') as Map<string, unknown>).merge(fromJS(payload)),
      );
    case t.PREFERENCES_SET_QUESTION:
      return isIndex(payload) ? state.set('questionIdx', payload) : state;
    case t.PREFERENCES_OPEN_QUESTION:
      return isRecord(payload) && isIndex(payload.start) ? state.set('startIdx', payload.start) : state;
    case SESSION_LOGOUT_SUCCESS:
      return initialPreferences;
    default:
      return state;
  }
}
