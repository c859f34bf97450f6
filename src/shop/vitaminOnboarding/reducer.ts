import type {AppAction} from '@/core/store/types';
import {CONNECT_HEALTH_SET_DATA_SUCCESS} from '@/health';
import {convertInchToCm, convertLbsToKg} from '@/kit/theme/units';

export interface VitaminSetup {
  /** Centimetres, from the first imported height sample (inches); null when there was none. */
  readonly height: number | null;
  /** Kilograms, from the first imported weight sample (pounds); null when there was none. */
  readonly weight: number | null;
}

export interface VitaminOnboardingSlice {
  readonly setup?: VitaminSetup;
}

export const initialVitaminOnboarding: VitaminOnboardingSlice = Object.freeze({});

const firstOf = (samples: ReadonlyArray<{value: number}>): number | null => {
  const value = samples[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

// The root reducer brings the initial record back at logout.
export function vitaminOnboarding(
  state: VitaminOnboardingSlice = initialVitaminOnboarding,
  action: AppAction,
): VitaminOnboardingSlice {
  if (action.type !== CONNECT_HEALTH_SET_DATA_SUCCESS) return state;
  const inches = firstOf(action.payload.height);
  const pounds = firstOf(action.payload.weight);
  return {
    ...state,
    setup: {
      height: inches === null ? null : convertInchToCm(inches),
      weight: pounds === null ? null : convertLbsToKg(pounds),
    },
  };
}
