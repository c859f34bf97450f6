// The end of onboarding: a saved record holding onboarded2 announces the user as newly signed in, so
// the per-user work starts again for the onboarded user.
import {filter, map, type Observable} from 'rxjs';
import {ofType} from 'redux-observable';
import type {AppAction, AppEpic} from '@/core/store/types';
import {segmentSendEvent} from '@/core/analytics';
import {getConnectedDna, getUser, loginNewOnboard} from '@/session';
import type {SavedInformation} from '../actions';
import {ONBOARD_SAVE_INFORMATION_SUCCESS} from '../constants';

const holdsOnboarded2 = (payload: SavedInformation): boolean =>
  'onboarded2' in payload && payload.onboarded2 === true;

const onboardingFinished = (action$: Observable<AppAction>) =>
  action$.pipe(
    ofType(ONBOARD_SAVE_INFORMATION_SUCCESS),
    filter(({payload}) => holdsOnboarded2(payload)),
  );

export const accountOnboardEpic: AppEpic = segmentSendEvent(
  (_action, state$) => ({
    id: 'Account Onboarded',
    data: {onboarded2: true, DNAconnected: Boolean(getConnectedDna(state$.value))},
  }),
  null,
  onboardingFinished,
);

export const uploadInformationNewOnboard: AppEpic = (action$, state$) =>
  onboardingFinished(action$).pipe(map(() => loginNewOnboard(getUser(state$.value))));
