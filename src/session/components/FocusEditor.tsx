import {lazy, Suspense, useState} from 'react';
import {ActivityIndicator, useWindowDimensions, View} from 'react-native';
import {useAppSelector} from '@/core/store/hooks';
import {DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, SampleModal, Text} from '@/kit/current';
import {getFocus, getUserHealthGoal} from '../selectors';
import {Rule} from '@/kit/current/frame/Rule';
import {SettingsRow} from '@/kit/current/frame/SettingsRow';

/** Focus key -> its text, left out when the core goal already names it. */
const OTHER_FOCUS: ReadonlyArray<[key: string, text: string, unlessGoal?: string]> = [
  ['digestive_health', 'Digestive Health, ', 'Digestion and Gut Health'],
  ['general_health', 'General Health, ', 'General Health'],
  ['lack_energy', 'Energy, ', 'More Energy and Focus'],
  ['lack_sleep', 'Sleep, ', 'Better Sleep and Relaxation'],
  ['mental_health', 'Mental Health, '],
  ['weight', 'Weight, '],
  ['stress', 'Stress, '],
  ['heart_health', 'Heart Health, '],
  ['hair_skin_health', 'Hair & Skin Health, '],
];

/** The other focus areas in the focus map's order; the text keeps its final ", ". */
export function otherFocusText(focus: Record<string, boolean>, goal: string | null): string {
  return Object.entries(focus)
    .filter(([, chosen]) => chosen === true)
    .map(([key]) => {
      const entry = OTHER_FOCUS.find(([id]) => id === key);
      return entry && entry[2] !== goal ? entry[1] : '';
    })
    .join('');
}

type Stage = 'goals' | 'others' | 'questions';

interface StagesProps {
  stage: Stage;
  onStage: (stage: Stage) => void;
  onDone: () => void;
}

// The onboarding's own steps, in profile mode, loaded with the first opening of the sheet.
const FocusStages = lazy(() =>
  import('@/onboarding/lazy').then(({onboardingStepIndex}) => {
    const {HealthGoals, HealthFocus, FocusQuestionsDashboard} = onboardingStepIndex;
    function Stages({stage, onStage, onDone}: StagesProps) {
      if (stage === 'goals') return <HealthGoals profile incStep={() => onStage('others')} />;
      if (stage === 'others') return <HealthFocus profile incStep={() => onStage('questions')} />;
      return <FocusQuestionsDashboard goBack={() => onStage('others')} incStep={onDone} />;
    }
    return {default: Stages};
  }),
);

/**
 * The main goal and the other focus areas; either row opens the goal, focus and follow-up steps.
 * Closing the sheet keeps its step; only finishing the steps starts it again from the goals.
 */
export function FocusEditor() {
  const goal = useAppSelector(getUserHealthGoal);
  const focus = useAppSelector(getFocus);
  const {height} = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [stage, setStage] = useState<Stage>('goals');
  const done = () => {
    setOpen(false);
    setStage('goals');
  };
  return (
    <View>
      <SettingsRow title="Core Focus" value={goal ?? ''} testID="core-focus" onPress={() => setOpen(true)} />
      <Rule />
      <SettingsRow
        title="Other Focus"
        value={otherFocusText(focus, goal)}
        testID="other-focus"
        onPress={() => setOpen(true)}
      />
      <SampleModal visible={open} onClose={() => setOpen(false)} testID="focus-sheet">
        <Box height={height * 0.75}>
          {open && stage === 'goals' && !goal ? (
            <Text textAlign="center" color={DARK_3} size="small" margin={{bottom: 'small'}}>
              Please select your health focus and we promise to be together in your journey
            </Text>
          ) : null}
          {open ? (
            <Suspense fallback={<ActivityIndicator color={HIGHLIGHT_1} />}>
              <FocusStages stage={stage} onStage={setStage} onDone={done} />
            </Suspense>
          ) : null}
        </Box>
      </SampleModal>
    </View>
  );
}
