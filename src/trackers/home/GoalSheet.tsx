/*
 * Shows one step of the goal flow at a time in a modal and leaves the choice of step to the
 * parent. The step components come from a dynamic import that starts once the sheet is visible,
 * with a spinner in their place until it resolves. The parent's step is turned into a component
 * name, looked up in the loaded index and rendered with callbacks that ask the parent for the next
 * step or report the end.
 */
import {useEffect, useState, type ComponentType} from 'react';
import {ActivityIndicator, useWindowDimensions} from 'react-native';
import {DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, SampleModal, Text} from '@/kit/current';

export type GoalStep = 'goals' | 'others' | 'questions';

interface StepCallbacks {
  profile?: boolean;
  incStep?: () => void;
  goBack?: () => void;
}

/**
 * The undefined in the value type makes the sheet check for a name the index lacks; Pending is
 * drawn then.
 */
type StepIndex = Record<string, ComponentType<StepCallbacks> | undefined>;

// The goal steps belong to onboarding and arrive with its chunk, off the first page.
let door: Promise<StepIndex> | null = null;
const loadSteps = () =>
  (door ??= import('@/onboarding/lazy').then(module => module.onboardingStepIndex as unknown as StepIndex));

function useSteps(wanted: boolean): StepIndex | null {
  const [steps, setSteps] = useState<StepIndex | null>(null);
  useEffect(() => {
    if (!wanted || steps) return;
    let live = true;
    loadSteps().then(
      loaded => live && setSteps(loaded),
      () => {
        // A rejected promise left here would fail each later opening too. The effect runs again
        // when the sheet is closed and reopened, and then starts a new import.
        door = null;
      },
    );
    return () => {
      // A load that finishes after closing is dropped, but the next opening gets it from the
      // shared promise.
      live = false;
    };
  }, [wanted, steps]);
  return steps;
}

const STEP_NAMES: Record<GoalStep, string> = {
  goals: 'HealthGoals',
  others: 'HealthFocus',
  questions: 'FocusQuestionsDashboard',
};

function Pending({name}: {name: string}) {
  return (
    <Box flex="grow" justify="center" align="center" testID={`step-pending-${name}`}>
      <Text color={DARK_3}>{name}</Text>
    </Box>
  );
}

export interface GoalSheetProps {
  visible: boolean;
  step: GoalStep;
  hasGoal: boolean;
  onStep: (step: GoalStep) => void;
  /** The user closed the sheet. */
  onClose: () => void;
  /** The steps ran out: the sheet closes without storing anything. */
  onDone: () => void;
}

/** The bottom sheet where the health goal, the other focus areas and their questions are chosen. */
export function GoalSheet({visible, step, hasGoal, onStep, onClose, onDone}: GoalSheetProps) {
  const {height} = useWindowDimensions();
  const steps = useSteps(visible);
  const name = STEP_NAMES[step];
  const Step = steps?.[name];
  const callbacks: StepCallbacks =
    step === 'goals'
      ? {profile: true, incStep: () => onStep('others')}
      : step === 'others'
        ? {profile: true, incStep: () => onStep('questions')}
        : {profile: true, goBack: () => onStep('others'), incStep: onDone};
  return (
    <SampleModal visible={visible} onClose={onClose} testID="goal-sheet">
      <Box height={height * 0.75}>
        {step === 'goals' && !hasGoal ? (
          <Text textAlign="center" color={DARK_3} margin={{bottom: 'small'}}>
            Please select your health focus and we promise to be together in your journey
          </Text>
        ) : null}
        {!steps ? (
          <ActivityIndicator color={HIGHLIGHT_1} />
        ) : Step ? (
          <Step key={step} {...callbacks} />
        ) : (
          <Pending name={name} />
        )}
      </Box>
    </SampleModal>
  );
}
