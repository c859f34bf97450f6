// Epics of this feature that are not built yet: they emit nothing.
import {placeholderEpic} from '@/app/store/placeholder';

export const preferencesQuestionnaireEpic = placeholderEpic;
export const accountOnboardingEpic = placeholderEpic;
export const goalsSetupEpic = placeholderEpic;
export const tutorialEpic = placeholderEpic;
