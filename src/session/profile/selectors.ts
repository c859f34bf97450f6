import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';

const loadingFieldsOf = (state: RootState) => state.profile?.loadingFields;

/** Record field -> a save of it is waiting for its result. */
export const getLoadingFields: (state: RootState) => Record<string, boolean> = createSelector(
  [loadingFieldsOf],
  fields => fields?.toObject() ?? {},
);

export const isCompletingFlow = (state: RootState): boolean => state.profile?.completeProfile === true;
