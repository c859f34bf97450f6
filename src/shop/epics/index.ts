// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const checkoutEpic = placeholderEpic;
export const formulaEpic = placeholderEpic;
export const vitaminOnboardingEpic = placeholderEpic;
