/*
 * Holds three steps that each ask for one answer: weekly weight goal, activity level and diet.
 * Each starts from the stored answer, keeps the choice in local state until the user confirms, and
 * saves it through onboardSaveInformation. Activity and diet share ChoiceStep, which either moves
 * on or saves, never both. The weekly goal has its own confirm, because there an unchanged answer
 * does both. Activity also puts a help button beside its title, which opens explanations in a
 * full-screen sheet.
 */
import {useState, type ReactNode} from 'react';
import {DARK_3} from '@/kit/theme/colours';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Box, Icon, ScrollBox, Text, TouchBox} from '@/kit/current';
import {
  getActivity,
  getUserDiet,
  getWeight,
  getWeightTarget,
  getWeightWeeklyTarget,
  type ActivityLevel,
  type WeeklyWeightLoss,
} from '@/session';
import {onboardSaveInformation} from '../actions';
import type {OnboardFields} from '../types';
import {FullSheet} from './FullSheet';
import {PillChoice} from './Pill';
import {StepPage, type StepProps} from './StepPage';

/**
 * These strings are both the choices offered and the values saved, so rewording one changes the
 * stored data and keeps an older stored answer from matching its choice.
 */
export const ONBOARD_ACTIVITY_TITLES: readonly ActivityLevel[] = [
  'Not very active',
  'Lightly active',
  'Active',
  'Very Active',
];

export const DIET_TYPES = [
  'Vegan',
  'Vegetarian',
  'Pescatarian',
  'Keto',
  'Paleo',
  'Other',
  'Anything Goes',
] as const;

const WEEKLY_GOALS: readonly WeeklyWeightLoss[] = ['1 lb', '1.5 lb', '2 lb'];

/**
 * '1 lb' becomes "1 lb per week" and '1.5 lb' becomes "1.5 lbs per week". Only the label changes;
 * the saved value stays '1.5 lb'.
 */
const weeklyLabel = (goal: WeeklyWeightLoss) => `${goal}${goal === '1 lb' ? '' : 's'} per week`;

export function WeightTargetPlan({incStep}: StepProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getWeightWeeklyTarget) as WeeklyWeightLoss | null;
  const weight = useAppSelector(getWeight);
  const target = useAppSelector(getWeightTarget);
  const [chosen, setChosen] = useState<WeeklyWeightLoss | null>(stored);
  // 180 against a target of 160 leaves 20, so the title says "lose". Equal weights leave 0 and say
  // "gain", and a missing weight or target counts as 0.
  const direction = (weight ?? 0) - (target ?? 0) > 0 ? 'lose' : 'gain';
  const confirm = () => {
    if (!chosen) return;
    // Only an unchanged answer calls incStep here; a changed one is just saved.
    if (chosen === stored) incStep?.();
    // Written again even when unchanged.
    dispatch(onboardSaveInformation({weight_loss_weekly: chosen}));
  };
  return (
    <StepPage
      title={`My weekly goal is to ${direction}...`}
      testID="step-weight-target-plan"
      onContinue={confirm}
      disabled={!chosen}>
      <PillChoice choices={WEEKLY_GOALS} chosen={chosen} onChoose={setChosen} label={weeklyLabel} />
    </StepPage>
  );
}

/** A one-answer step under the common rule: unchanged moves on, anything else is saved. */
function ChoiceStep<T extends string>({
  title,
  titleAside,
  testID,
  fadeMs,
  choices,
  stored,
  fields,
  incStep,
}: StepProps & {
  title: string;
  titleAside?: ReactNode;
  testID: string;
  fadeMs?: number;
  choices: readonly T[];
  stored: T | null;
  /**
   * Turns the choice into the record fields to save, so each step names its own field and
   * ChoiceStep needs to know none of them.
   */
  fields: (choice: T) => OnboardFields;
}) {
  const dispatch = useAppDispatch();
  // The stored answer only seeds this state: a later change in the store does not move the
  // selection, but confirm compares with the current stored value.
  const [chosen, setChosen] = useState<T | null>(stored);
  const confirm = () => {
    if (!chosen) return;
    // Without an incStep callback even an unchanged answer is saved, as the save is then the only
    // thing the press can do.
    if (chosen === stored && incStep) incStep();
    else dispatch(onboardSaveInformation(fields(chosen)));
  };
  // The heading is built here and not passed as StepPage's title, so that titleAside can sit next
  // to it in the same row.
  return (
    <StepPage testID={testID} fadeMs={fadeMs} onContinue={confirm} disabled={!chosen}>
      <Box direction="row" align="center" justify="center" margin={{bottom: 'medium'}}>
        <Text h1 role="heading" textAlign="center">
          {title}
        </Text>
        {titleAside}
      </Box>
      <PillChoice choices={choices} chosen={chosen} onChoose={setChosen} />
    </StepPage>
  );
}

/**
 * The headings repeat the activity titles and also serve as React keys, so they must stay unique.
 */
const ACTIVITY_HELP: ReadonlyArray<[ActivityLevel, string]> = [
  [
    'Not very active',
    'Typical daily living activities (e.g., household tasks, walking to the bus). Most office workers who do not exercise fit this category.',
  ],
  [
    'Lightly active',
    'Typical daily living activities and 30 - 60 minutes of daily moderate activity (e.g. fast walking, golf, leisure cycling, etc). Applies to individuals who exercise in the week or people with active commutes/work.',
  ],
  [
    'Active',
    'Typical daily living activities and at least an hour of daily moderate activity. Applies to individuals who exercise many times throughout the week or have very active work such as construction, fitness, etc.',
  ],
  [
    'Very Active',
    'Typical activities, an hour of daily moderate activity, and an hour of vigorous activity (e.g. heavy lifting, jogging, swimming, speed walking) or longer amounts of moderate activity. Applies to people who are training, athletes or extremely active individuals.',
  ],
];

/** A help icon that opens its content in a full-screen sheet. */
export function ActivityHelpModal({children}: {children: ReactNode}) {
  // Both the close control and the phone's back key reset this flag. Without the onRequestClose
  // passed below, FullSheet would ignore the back key.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchBox pad={8} aria-label="Help" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Icon name="help-circle-outline" set="community" size={24} color={DARK_3} />
      </TouchBox>
      <FullSheet open={open} onRequestClose={() => setOpen(false)} testID="help-sheet">
        <Box direction="row" justify="end">
          <TouchBox aria-label="Close" accessibilityRole="button" onPress={() => setOpen(false)}>
            <Icon name="close-circle" set="community" size={28} color={DARK_3} />
          </TouchBox>
        </Box>
        <ScrollBox>{children}</ScrollBox>
      </FullSheet>
    </>
  );
}

/**
 * The help texts are passed as children, so ActivityHelpModal itself knows nothing about activity
 * levels.
 */
export function ActivityStep({incStep}: StepProps) {
  const stored = useAppSelector(getActivity);
  return (
    <ChoiceStep
      title="My activity level is..."
      titleAside={
        <ActivityHelpModal>
          {ACTIVITY_HELP.map(([heading, text]) => (
            <Box key={heading} margin={{bottom: 'medium'}}>
              <Text h2>{heading}</Text>
              <Text color={DARK_3}>{text}</Text>
            </Box>
          ))}
        </ActivityHelpModal>
      }
      testID="step-activity"
      choices={ONBOARD_ACTIVITY_TITLES}
      stored={stored}
      fields={activity => ({activity})}
      incStep={incStep}
    />
  );
}

/**
 * The parameter is called diet_type because the shorthand object uses that name as the record
 * field: choosing 'Keto' saves {diet_type: 'Keto'}.
 */
export function DietType({incStep}: StepProps) {
  const stored = useAppSelector(getUserDiet);
  return (
    <ChoiceStep
      title="How you eat most days of the week?"
      testID="step-diet"
      fadeMs={300}
      choices={DIET_TYPES}
      stored={stored as (typeof DIET_TYPES)[number] | null}
      fields={diet_type => ({diet_type})}
      incStep={incStep}
    />
  );
}
