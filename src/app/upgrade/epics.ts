/*
 * Finds out whether the running version is still supported and, if not, leads the user to the
 * upgrade screen. The three epics are linked only by actions: the read emits the minimum, the
 * comparison answers with a required flag, and a true flag leads to navigation after a delay.
 */
import {ofType, combineEpics} from 'redux-observable';
import {combineLatest, filter, map, mergeMap, switchMap, timer} from 'rxjs';
import {appUpgradeError, appUpgradeRequired, appUpgradeSuccess} from '@/core/actions';
import {APP_READY, APP_UPGRADE_REQUIRED, APP_UPGRADE_UPDATE_SUCCESS} from '@/core/constants';
import {SESSION_SIGNIN_ALL} from '@/session';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {ofGroup} from '@/core/store/operators';
import type {AppEpic} from '@/core/store/types';
import {isUpgradeRequired} from './version';

export const UPGRADE_REDIRECT_MS = 2000;

/** Live read of the minimum supported version, restarted by every sign-in. */
export const upgradeEpic: AppEpic = (action$, _state$, {dbListener}) =>
  action$.pipe(
    ofGroup(SESSION_SIGNIN_ALL),
    switchMap(() => dbListener('config', 'support')(false, appUpgradeSuccess, appUpgradeError)),
  );

/**
 * `combineLatest` waits for both actions, in either order, then compares again whenever one of
 * them comes anew, using the latest value of the other.
 */
export const onUpgradeEpic: AppEpic = action$ =>
  combineLatest([action$.pipe(ofType(APP_UPGRADE_UPDATE_SUCCESS)), action$.pipe(ofType(APP_READY))]).pipe(
    map(([minimum, ready]) =>
      appUpgradeRequired(isUpgradeRequired(String(ready.payload), String(minimum.payload))),
    ),
  );

export const upgradeRequiredEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(APP_UPGRADE_REQUIRED),
    filter(action => action.payload === true),
    mergeMap(() =>
      timer(UPGRADE_REDIRECT_MS).pipe(map(() => appNavigate({routeName: SCREENS.upgrade}, true))),
    ),
  );

export const upgradeEpics = combineEpics(upgradeEpic, onUpgradeEpic, upgradeRequiredEpic);
