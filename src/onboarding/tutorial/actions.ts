import type {ActionsOf, PayloadAction, PlainAction} from '@/core/actionTypes';
import type * as creators from './actions';
import * as t from './constants';

export const tutorialNext = (step: number): PayloadAction<typeof t.TUTORIAL_NEXT, number> => ({
  type: t.TUTORIAL_NEXT,
  payload: step,
});

/** The user pressed Finish; the record's flag, once it comes back, closes the tutorial. */
export const tutorialFinish = (): PlainAction<typeof t.TUTORIAL_END> => ({type: t.TUTORIAL_END});

export const tutorialSuccess = (): PlainAction<typeof t.TUTORIAL_SUCCESS> => ({type: t.TUTORIAL_SUCCESS});

export type TutorialAction = ActionsOf<typeof creators>;
