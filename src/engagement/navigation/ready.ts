import {APP_AUTH_CHANGE} from '@/core/constants';
import type {AppAction} from '@/core/store/types';
import {NUTRITION_UPDATE_SUCCESS} from '@/dna';
import {SESSION_RESTORE_ERROR, SESSION_RESTORE_SUCCESS, SESSION_RESTORE_TIMEOUT} from '@/session';

/**
 * When an outside request to open a screen can be followed: the user's first DNA nutrition delivery,
 * or, when none is to come (a restored user without DNA data, nobody signed in, a failed restore),
 * the restore's outcome.
 */
export function navigationReady(action: AppAction): boolean {
  switch (action.type) {
    case NUTRITION_UPDATE_SUCCESS:
    case SESSION_RESTORE_ERROR:
    case SESSION_RESTORE_TIMEOUT:
      return true;
    case SESSION_RESTORE_SUCCESS:
      return !action.payload?.user?.connected;
    case APP_AUTH_CHANGE:
      return action.payload === null;
    default:
      return false;
  }
}
