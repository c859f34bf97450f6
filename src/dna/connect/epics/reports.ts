// After the backend took the link: a report check, the wait for the reports, and the way back into
// onboarding once the user's DNA data is there.
import {ofType} from 'redux-observable';
import {catchError, defer, map, of, race, switchMap, take, takeUntil, timer} from 'rxjs';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {AppAction, AppEpic} from '@/core/store/types';
import {ONBOARD_SAVE_INFORMATION} from '@/onboarding/constants';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT} from '@/session';
import {checkStories} from '../../story/actions';
import {STORY_UPDATE_SUCCESS} from '../../story/constants';
import {getCollection} from '../../story/selectors';
import {connect23LinkError, connectDataSuccess} from '../actions';
import {
  CONNECT_23_LINK_SUCCESS,
  CONNECT_DATA_SUCCESS,
  REPORT_WAIT_MS,
  WEB_IMPORT_PROVIDER,
} from '../constants';

export const reportCheckEpic: AppEpic = action$ =>
  action$.pipe(ofType(CONNECT_23_LINK_SUCCESS), map(checkStories));

export const reportWaitEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    ofType(CONNECT_23_LINK_SUCCESS),
    switchMap(() =>
      defer(() => {
        if (getCollection(state$.value).length > 0) return of(connectDataSuccess(WEB_IMPORT_PROVIDER));
        return race(
          action$.pipe(
            ofType(STORY_UPDATE_SUCCESS),
            take(1),
            map(() => connectDataSuccess(WEB_IMPORT_PROVIDER)),
          ),
          timer(REPORT_WAIT_MS).pipe(
            map(() => {
              crashReporter.captureMessage('story_process_timeout');
              return connect23LinkError('Timeout');
            }),
          ),
        );
      }).pipe(
        catchError(error => {
          crashReporter.captureException(error, {epic: 'connect 23andme link success'});
          return of(connect23LinkError(error));
        }),
        // A wait that outlived its user would mark the next one connected.
        takeUntil(action$.pipe(ofType(SESSION_LOGOUT))),
      ),
    ),
  );

export const onboardingReturnEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(CONNECT_DATA_SUCCESS),
    // Not through the throttle, for the same reason as a failure: the answer may come quickly.
    map(() => appNavigate({routeName: SCREENS.onboarding}, true)),
  );

export const onboardingSaveEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(CONNECT_DATA_SUCCESS),
    // Built here rather than through onboarding's door, which loads this feature in turn.
    map((): AppAction => ({type: ONBOARD_SAVE_INFORMATION, payload: {dnaUploaded: true}})),
  );
