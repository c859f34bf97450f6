// Which onboarding step a user record asks for. The record is the progress: each rule looks for the
// first field still missing, so leaving and coming back resumes where the user was.
import type {SessionUser} from '@/session';
import type {OnboardFields} from '../types';

export const ONBOARDING_STEPS = [
  'name',
  'phone',
  'hi',
  'healthGoal',
  'focus',
  'focus_Mental_Health',
  'focus_Digestive_Health',
  'focus_Heart_Health',
  'focus_Bone_Health',
  'focus_Skin_Health',
  'focus_Hair_Health',
  'healthConnect',
  'dob',
  'sex',
  'height',
  'weight',
  'weightTarget',
  'weightTargetPlan',
  'activitySelect',
  'dietType',
  'dnaProvider',
  'dnaUploaded',
  'disclaimer',
  'formula',
  'onboarded2',
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

type Record_ = SessionUser & Record<string, unknown>;

/** Absent, null, false, 0 and the empty text are unanswered; anything else, an empty map too, is an answer. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const focusOn = (user: Record_, area: string): boolean => {
  const focus = user.focus;
  return typeof focus === 'object' && focus !== null && focus[area] === true;
};

/** The focus follow-ups: each step's area flag and the record field it fills. */
const FOLLOW_UPS: ReadonlyArray<[step: OnboardingStep, area: string, field: string]> = [
  ['focus_Mental_Health', 'mental_health', 'mental_health'],
  ['focus_Digestive_Health', 'digestive_health', 'digestive_health'],
  ['focus_Heart_Health', 'heart_health', 'heart_health'],
  ['focus_Bone_Health', 'bone_health', 'bone_health'],
  ['focus_Skin_Health', 'hair_skin_health', 'skin_health'],
  ['focus_Hair_Health', 'hair_skin_health', 'hair_health'],
];

type Rule = [condition: (user: Record_) => boolean, step: OnboardingStep];

const missing =
  (field: string): Rule[0] =>
  user =>
    isMissing(user[field]);

const FOLLOW_UP_RULES: Rule[] = FOLLOW_UPS.map(([step, area, field]) => [
  user => focusOn(user, area) && isMissing(user[field]),
  step,
]);

const HEALTH_CONNECT_RULE: Rule = [missing('healthCheck'), 'healthConnect'];

const RULES: Rule[] = [
  [missing('first_name'), 'name'],
  [missing('number'), 'phone'],
  [missing('salutation'), 'hi'],
  [missing('newHealthGoal'), 'healthGoal'],
  [missing('focus'), 'focus'],
  ...FOLLOW_UP_RULES,
  HEALTH_CONNECT_RULE,
  [missing('dob'), 'dob'],
  [missing('sex'), 'sex'],
  [missing('height'), 'height'],
  [missing('weight'), 'weight'],
  [user => isMissing(user.weight_target) && focusOn(user, 'weight'), 'weightTarget'],
  [user => isMissing(user.weight_loss_weekly) && focusOn(user, 'weight'), 'weightTargetPlan'],
  [missing('activity'), 'activitySelect'],
  [missing('diet_type'), 'dietType'],
  [missing('dnaProvider'), 'dnaProvider'],
  [missing('dnaUploaded'), 'dnaUploaded'],
  [missing('disclaimer'), 'disclaimer'],
  [missing('formula'), 'formula'],
  [missing('onboarded2'), 'onboarded2'],
];

const firstOf = (rules: Rule[], user: SessionUser): OnboardingStep | null =>
  rules.find(([holds]) => holds(user as Record_))?.[1] ?? null;

/** The step of the first missing field, or null when nothing is missing. */
export const pickStep = (user: SessionUser): OnboardingStep | null => firstOf(RULES, user);

/** Once the backend has processed the user's DNA data, both DNA steps are answered by it. */
export function dnaConnectedFields(user: SessionUser): OnboardFields | null {
  const {connected} = user;
  if (isMissing(connected) || !isMissing(user.dnaUploaded)) return null;
  return {dnaUploaded: true, dnaProvider: connected === true ? 'true' : String(connected)};
}

/** After an unchanged focus selection: the first follow-up still open, else the health-data step. */
export const focusContinuation = (user: SessionUser): OnboardingStep | null =>
  firstOf([...FOLLOW_UP_RULES, HEALTH_CONNECT_RULE], user);

/** Where a confirmed, unchanged answer leads; null keeps the step shown. */
export function continuationOf(step: OnboardingStep, user: SessionUser): OnboardingStep | null {
  switch (step) {
    case 'name':
      return 'phone';
    case 'healthGoal':
      return 'focus';
    case 'focus':
      return focusContinuation(user);
    case 'healthConnect':
      return 'dob';
    case 'dob':
      return 'sex';
    case 'sex':
      return 'height';
    case 'height':
      return 'weight';
    case 'weight':
      return focusOn(user as Record_, 'weight') ? 'weightTarget' : 'activitySelect';
    case 'weightTarget':
      return 'weightTargetPlan';
    case 'weightTargetPlan':
      return 'activitySelect';
    case 'activitySelect':
      return 'dietType';
    case 'dietType':
      return 'dnaProvider';
    case 'dnaProvider':
      return 'dnaUploaded';
    default:
      return null;
  }
}

const ALWAYS_SAVE: ReadonlySet<OnboardingStep> = new Set<OnboardingStep>([
  'phone',
  'hi',
  ...FOLLOW_UPS.map(([step]) => step),
  'dnaUploaded',
  'disclaimer',
  'formula',
  'onboarded2',
]);

/** The steps that take an `incStep` from the router; the others always save. */
export const hasContinuation = (step: OnboardingStep): boolean => !ALWAYS_SAVE.has(step);

const NO_BACK: ReadonlySet<OnboardingStep> = new Set([
  'name',
  'hi',
  'healthGoal',
  'healthConnect',
  'disclaimer',
  'formula',
  'onboarded2',
]);

/** The back arrow shows on every step but these, and while no step is shown. */
export const showsBack = (step: OnboardingStep | null): boolean => step === null || !NO_BACK.has(step);

const followUpOf = (step: OnboardingStep) => FOLLOW_UPS.find(([key]) => key === step);

/** The step the back arrow shows; null while no step is shown. */
export function backStep(step: OnboardingStep | null, user: SessionUser): OnboardingStep | null {
  if (step === null) return null;
  const index = ONBOARDING_STEPS.indexOf(step);
  if (index <= 0) return step;
  if (followUpOf(step)) {
    // Back through the follow-ups whose area is chosen, to the focus step at the latest.
    for (let at = index - 1; at >= Math.max(0, index - 9); at -= 1) {
      const key = ONBOARDING_STEPS[at];
      const followUp = followUpOf(key);
      if (!followUp) return key;
      if (focusOn(user as Record_, followUp[1])) return key;
    }
    return 'focus';
  }
  const before = ONBOARDING_STEPS[index - 1];
  return before === 'weightTargetPlan' && !focusOn(user as Record_, 'weight') ? 'weight' : before;
}

/** The follow-up field a follow-up step asks, null for any other step. */
export const followUpField = (step: OnboardingStep | null): string | null =>
  (step && followUpOf(step)?.[2]) ?? null;

/** The first follow-up of a chosen area still unanswered, or null. */
export const openFollowUp = (user: SessionUser): OnboardingStep | null => firstOf(FOLLOW_UP_RULES, user);

/** The follow-up before `step` whose area is chosen, answered or not; null when there is none. */
export function chosenFollowUpBefore(step: OnboardingStep | null, user: SessionUser): OnboardingStep | null {
  const at = step ? FOLLOW_UPS.findIndex(([key]) => key === step) : -1;
  for (let before = at - 1; before >= 0; before -= 1) {
    const [key, area] = FOLLOW_UPS[before];
    if (focusOn(user as Record_, area)) return key;
  }
  return null;
}
