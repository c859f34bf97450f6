// The found raw-data link goes to the backend, once per import, and only when it is the provider's.
import {ofType} from 'redux-observable';
import {
  catchError,
  concat,
  defer,
  exhaustMap,
  filter,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';
import {settings} from '@/platform/config';
import {isDnaDownloadLink} from '@/platform/dnaLinks';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {isRecord} from '@/core/checks';
import type {AppAction, AppEpic} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {SESSION_LOGOUT} from '@/session';
import {connect23LinkError, connect23LinkSuccess} from '../actions';
import {CONNECT_23_LINK, CONNECT_23_LINK_ERROR, CONNECT_23_PAGE, DOWNLOAD_FUNCTION} from '../constants';
import type {FoundLink} from '../types';
import {reportedError, reportedLog} from './logs';

/** Why a link was not handed on; the form shows its general sentence. */
export const REFUSED_LINK = Object.freeze({
  code: 'connect/refused-link',
  message: "The raw-data link is not on the provider's download host",
});

const answeredWithSuccess = (result: unknown): boolean =>
  isRecord(result) && isRecord(result.data) && Boolean(result.data.success);

export const getDataEpic: AppEpic = (action$, _state$, {cfCall}) => {
  // The page repeats its link every few seconds: once one has passed, the rest wait for a new page,
  // a failure or another user.
  const reopened$ = action$.pipe(ofType(CONNECT_23_PAGE, CONNECT_23_LINK_ERROR, SESSION_LOGOUT), take(1));
  const download = ({url, log}: FoundLink) => {
    const logs = reportedLog(log, url);
    if (!isDnaDownloadLink(url, settings.dnaDownload)) {
      crashReporter.captureMessage('connect_link_refused', {logs});
      return of<AppAction>(connect23LinkError(REFUSED_LINK));
    }
    return defer(() => cfCall(DOWNLOAD_FUNCTION)({link: url})).pipe(
      map(result => {
        if (!answeredWithSuccess(result)) {
          crashReporter.captureMessage('connect_fail', {logs});
          return connect23LinkError();
        }
        crashReporter.captureMessage('connect_success', {logs});
        return connect23LinkSuccess();
      }),
      catchError(error => {
        crashReporter.captureException(reportedError(error, url), {
          logs,
          epic: 'connect 23andme link upload',
        });
        return of(connect23LinkError(error));
      }),
    );
  };
  return action$.pipe(
    ofType(CONNECT_23_LINK),
    exhaustMap(action => concat(of(action), reopened$.pipe(ignoreElements()))),
    // A link passed after a new page replaces the call before it: that answer is no longer wanted.
    // An answer after logout belongs to nobody signed in.
    switchMap(action => download(action.payload).pipe(takeUntil(action$.pipe(ofType(SESSION_LOGOUT))))),
  );
};

// A refused link shows no processing screen: its failure follows at once.
export const linkNavigationEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(CONNECT_23_LINK),
    filter(action => isDnaDownloadLink(action.payload.url, settings.dnaDownload)),
    map(() => appNavigate({routeName: SCREENS.connectProcess})),
  );

// Not through the throttle: a quick failure falls in the window the processing screen opened, and
// would leave the user there.
export const failureNavigationEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(CONNECT_23_LINK_ERROR),
    map(() => appNavigate({routeName: SCREENS.connect}, true)),
  );
