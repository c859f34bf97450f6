/*
 * Reads the onboarding slice for components and other code, each selector passing its argument
 * through one function that finds the slice first. Callers may therefore hand over the root state
 * or the slice itself.
 */
import {createSelector} from 'reselect';
import type {RootState} from '@/core/store/types';
import type {OnboardingSlice, OnboardingState} from './types';

type Source = Pick<RootState, 'onboarding'> | OnboardingSlice;
/**
 * Tells the two apart by the key 'onboarding', so the slice must never gain a field of that name.
 */
const sliceOf = (source: Source): OnboardingSlice => ('onboarding' in source ? source.onboarding : source);

export const getLoading = (source: Source): boolean => sliceOf(source).loading;
export const getError = (source: Source): boolean => sliceOf(source).error;
export const getFileUploaded = (source: Source): boolean => sliceOf(source).fileUploaded;
export const getSaves = (source: Source): number => sliceOf(source).saves;
export const getSaveFailures = (source: Source): number => sliceOf(source).saveFailures;
export const getHealthFailures = (source: Source): number => sliceOf(source).healthFailures;
export const getDnaStep = (source: Source): number => sliceOf(source).dnaStep;
/** The whole slice as a plain record, the same object while the slice is unchanged. */
export const getCompleteProps: (source: Source) => OnboardingState = createSelector([sliceOf], slice =>
  slice.toObject(),
);
