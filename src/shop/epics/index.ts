import {placeholderEpic} from '@/app/store/placeholder';

export {vitaminOnboardingEpic} from './vitaminOnboarding';
export {formulaEpic} from './formula';

// Not built yet: emits nothing.
export const checkoutEpic = placeholderEpic;
