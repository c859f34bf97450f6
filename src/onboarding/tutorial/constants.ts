/*
 * Names the tutorial's redux actions and the analytics events sent for the first two.
 */
import {actionType} from '@/core/actionTypes';

/** payload: the step shown next. */
export const TUTORIAL_NEXT = actionType('TUTORIAL_NEXT');
export const TUTORIAL_END = actionType('TUTORIAL_END');
/**
 * Dispatched once the flag's write succeeds.
 */
export const TUTORIAL_SUCCESS = actionType('TUTORIAL_SUCCESS');

export const TUTORIAL_NEXT_EVENT = 'Tutorial Next Section';
export const TUTORIAL_FINISH_EVENT = 'Tutorial Finish';
