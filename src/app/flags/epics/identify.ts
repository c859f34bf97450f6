import {segmentIdentifyEvent} from '@/engagement';
import {FLAGS_SPLIT_TREATMENTS} from '@/core/flags/constants';

/** Product analytics learns each user's treatments as the trait feature_flags. */
export const flagsIdentifyEpic = segmentIdentifyEvent(
  action => ({feature_flags: action.payload}),
  [FLAGS_SPLIT_TREATMENTS.SUCCESS],
);
