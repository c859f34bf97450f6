import {combineEpics} from 'redux-observable';
import {placeholderEpic} from '@/core/store/placeholder';
import type {AppEpic} from '@/core/store/types';
import {uploadDNAProcess, uploadZenuKitEpic} from './dna';
import {accountOnboardEpic, uploadInformationNewOnboard} from './finish';
import {onboardedEpic, onboardNavigateEpic, onboardNavigateEpic2, savingOnboardInformation} from './saveLoop';

/**
 * For one action the earlier epics act first: the phone number reaches users/<uid>/number before the
 * record, and the end of onboarding is tracked before the new sign-in is announced.
 */
export const onboardingRootEpic: AppEpic = combineEpics(
  onboardedEpic,
  onboardNavigateEpic,
  accountOnboardEpic,
  savingOnboardInformation,
  uploadDNAProcess,
  onboardNavigateEpic2,
  uploadZenuKitEpic,
  uploadInformationNewOnboard,
);

// Not built yet: it emits nothing.
export const goalsSetupEpic = placeholderEpic;
