/*
 * Folds upload, save and health-connection actions into the onboarding slice, whose `dnaStep`
 * drives the DNA Connect screen. Unrelated actions return the same state object, so nothing that
 * compares by reference sees a change.
 */
import type {AppAction} from '@/core/store/types';
import {CONNECT_HEALTH_INIT_ERROR, CONNECT_HEALTH_SET_DATA_ERROR} from '@/health';
import * as t from './constants';
import {OnboardingSlice} from './types';

export const initialOnboarding: OnboardingSlice = OnboardingSlice();

export function onboarding(state: OnboardingSlice = initialOnboarding, action: AppAction): OnboardingSlice {
  switch (action.type) {
    // A new attempt starts without the last one's failure on screen.
    case t.UPLOAD_DNA_FILE:
      return state.merge({loading: true, error: false, errorMsg: ''});
    case t.UPLOAD_DNA_FILE_SUCCESS:
      // Leaves `error` alone, relying on the start action to have cleared it.
      return state.merge({loading: false, fileUploaded: true});
    case t.UPLOAD_DNA_FILE_ERROR:
      return state.merge({loading: false, error: true, errorMsg: t.UPLOAD_DNA_FILE_ERROR_MESSAGE});
    case t.UPLOAD_ZENU_KIT:
      return state.merge({loading: false, error: false, errorMsg: ''});
    case t.UPLOAD_ZENU_KIT_ERROR:
      return state.merge({loading: false, error: true, errorMsg: t.UPLOAD_ZENU_KIT_ERROR_MESSAGE});
    case t.SET_DNA_STEP:
      return state.set('dnaStep', action.payload);
    case t.ONBOARD_SAVE_INFORMATION_SUCCESS:
      // A count, not a flag, so two saves in a row still read as two changes: 0, 1, 2.
      return state.set('saves', state.saves + 1);
    case t.ONBOARD_SAVE_INFORMATION_ERROR:
      return state.set('saveFailures', state.saveFailures + 1);
    case CONNECT_HEALTH_INIT_ERROR:
    case CONNECT_HEALTH_SET_DATA_ERROR:
      // Both health errors share one counter, so a reader cannot tell them apart from it.
      return state.set('healthFailures', state.healthFailures + 1);
    default:
      return state;
  }
}
