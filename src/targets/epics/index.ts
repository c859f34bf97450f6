// The food-preference template and the user's answers, both written outside the app and only read
// here. Each sign-in or connection starts both listeners anew; logout ends them.
import {combineEpics, ofType} from 'redux-observable';
import {EMPTY, switchMap} from 'rxjs';
import {SESSION_CONNECT_ALL} from '@/dna';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {getId} from '@/session';
import {SESSION_LOGOUT} from '@/session';
import {getPrefsError, getPrefsSuccess, getTemplateError, getTemplateSuccess} from '../actions';
import {PREFERENCES_DOCUMENT, TEMPLATE_DOCUMENT} from '../constants';

export const getTemplateEpic: AppEpic = (action$, _state$, {fs, fsListener}) =>
  action$.pipe(
    ofGroup(SESSION_CONNECT_ALL),
    switchMap(() =>
      fsListener(fs.ref(...TEMPLATE_DOCUMENT))(
        false,
        getTemplateSuccess,
        getTemplateError,
        action$.pipe(ofType(SESSION_LOGOUT)),
      ),
    ),
  );

/** The uid is the one signed in when the trigger arrives. */
export const getPreferencesEpic: AppEpic = (action$, state$, {fs, fsListener}) =>
  action$.pipe(
    ofGroup(SESSION_CONNECT_ALL),
    switchMap(() => {
      const uid = getId(state$.value);
      if (!uid) return EMPTY;
      return fsListener(fs.ref(PREFERENCES_DOCUMENT, uid))(
        false,
        getPrefsSuccess,
        getPrefsError,
        action$.pipe(ofType(SESSION_LOGOUT)),
      );
    }),
  );

export const preferencesRootEpic: AppEpic = combineEpics(getTemplateEpic, getPreferencesEpic);
