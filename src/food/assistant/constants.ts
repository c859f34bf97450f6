import {actionType} from '@/core/actionTypes';

/** payload: {source: "common" or "branded", id}. Nothing takes it yet. */
export const ASSISTANT_SELECTED_INSTANT = actionType('ASSISTANT_SELECTED_INSTANT');

export type InstantCategory = 'common' | 'branded';
