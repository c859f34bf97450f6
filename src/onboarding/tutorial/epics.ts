/*
 * Turns the tutorial's actions into analytics events and stores the finished flag. A Finish goes
 * two ways at once, to its event and to the save, so the event is sent even when the save fails. A
 * newer Finish replaces a save still waiting, and only the latest can report success.
 */
import {combineEpics, ofType} from 'redux-observable';
import {catchError, defer, EMPTY, map, switchMap} from 'rxjs';
import type {AppEpic} from '@/core/store/types';
import {segmentSendEvent} from '@/core/analytics';
import {getId} from '@/session';
import {signedInUid} from '../epics/saveLoop';
import {tutorialSuccess} from './actions';
import {TUTORIAL_END, TUTORIAL_FINISH_EVENT, TUTORIAL_NEXT, TUTORIAL_NEXT_EVENT} from './constants';

export const tutorialNextEpic = segmentSendEvent(
  ({payload}) => ({id: TUTORIAL_NEXT_EVENT, data: {step: payload}}),
  TUTORIAL_NEXT,
);

export const tutorialFinishEpic = segmentSendEvent(() => ({id: TUTORIAL_FINISH_EVENT}), TUTORIAL_END);

/**
 * Stores the finished tutorial in the record. A failure is only logged: the tutorial stays on its last
 * card and Finish tries again.
 */
export const savingTutorial: AppEpic = (action$, state$, {db}) =>
  action$.pipe(
    ofType(TUTORIAL_END),
    switchMap(() =>
      defer(() => db.set('users', signedInUid(getId(state$.value)), 'app_data', 'tutorial')(true)).pipe(
        map(() => tutorialSuccess()),
        catchError((error: unknown) => {
          console.error('The finished tutorial could not be saved', error);
          // Ends this one save without an action. Caught inside switchMap, the error doesn't reach
          // the outer stream, which would otherwise stop handling Finish.
          return EMPTY;
        }),
      ),
    ),
  );

export const tutorialRootEpic: AppEpic = combineEpics(tutorialNextEpic, tutorialFinishEpic, savingTutorial);
