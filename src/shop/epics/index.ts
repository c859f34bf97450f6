import {placeholderEpic} from '@/app/store/placeholder';

export {vitaminOnboardingEpic} from './vitaminOnboarding';

// Epics of this feature that are not built yet: they emit nothing.
export const checkoutEpic = placeholderEpic;
export const formulaEpic = placeholderEpic;
