// The signed-in user's nutrient targets and food-preference questionnaire. Both are the user's own
// data; the root reducer returns them to their initial value at logout.
import {Record} from 'immutable';
import type {AppAction} from '@/core/store/types';
import * as t from './constants';
import type {PreferencesFields, PreferencesSlice, TargetsFields, TargetsSlice} from './types';

const Targets = Record<TargetsFields>({targets: {}});

const Preferences = Record<PreferencesFields>({
  questionIdx: 0,
  startIdx: 0,
  preferences: {},
  questions: [],
});

export const initialTargets: TargetsSlice = Targets();

export const initialPreferences: PreferencesSlice = Preferences();

const isIndex = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

/** Latest copy of user_targets/<uid>, nutrient id -> target. */
export function targets(state: TargetsSlice = initialTargets, action: AppAction): TargetsSlice {
  switch (action.type) {
    case t.TARGETS_UPDATE.UPDATE:
      // Each delivery is the whole document; a failed one keeps the last targets.
      return state.set('targets', action.payload);
    default:
      return state;
  }
}

/** The questionnaire template, the user's answers and the position in the questionnaire. */
export function preferences(
  state: PreferencesSlice = initialPreferences,
  action: AppAction,
): PreferencesSlice {
  switch (action.type) {
    case t.PREFERENCES_TEMPLATE_SUCCESS:
      return state.set('questions', action.payload.questions);
    case t.PREFERENCES_UPDATE_SUCCESS:
      return state.set('preferences', action.payload);
    case t.PREFERENCES_SET:
      // Shown at once; the written document replaces these when it comes back.
      return state.set('preferences', {...state.preferences, ...action.payload});
    case t.PREFERENCES_SET_QUESTION:
      return isIndex(action.payload) ? state.set('questionIdx', action.payload) : state;
    case t.PREFERENCES_OPEN_QUESTION:
      return isIndex(action.payload.start) ? state.set('startIdx', action.payload.start) : state;
    default:
      return state;
  }
}
