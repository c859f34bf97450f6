// What other features may use of onboarding.
export {ONBOARD_SAVE_INFORMATION, ONBOARD_SAVE_INFORMATION_SUCCESS, ONBOARD_SAVE_NUMBER} from './constants';
export {
  onboardSaveInformation,
  onboardSaveInformationSuccess,
  onboardSaveNumber,
  type OnboardingAction,
} from './actions';
export {type OnboardFields} from './types';
export {type AnswerOption, type QuizQuestion, isSeveral} from './questions';
export {Pill} from './steps/Pill';
