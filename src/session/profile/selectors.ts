import type {RootState} from '@/app/store/types';

/** Record field -> a save of it is waiting for its result. */
export const getLoadingFields = (state: RootState): Record<string, boolean> =>
  state.profile?.loadingFields.toObject() ?? {};

export const isCompletingFlow = (state: RootState): boolean => state.profile?.completeProfile === true;
