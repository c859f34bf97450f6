import {lazy, Suspense, useState} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {ScrollModal} from '@/kit/current';
import {getFocus, getUserHealthGoal} from '../selectors';
import {Rule} from './Rule';
import {SettingsRow} from './SettingsRow';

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

type Stage = 'goal' | 'focus' | 'followUps';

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
      if (stage === 'goal') return <HealthGoals profile incStep={() => onStage('focus')} />;
      if (stage === 'focus') return <HealthFocus profile incStep={() => onStage('followUps')} />;
      return <FocusQuestionsDashboard goBack={() => onStage('focus')} incStep={onDone} />;
    }
    return {default: Stages};
  }),
);

/** The main goal and the other focus areas; either row opens the goal, focus and follow-up steps. */
export function FocusEditor() {
  const goal = useAppSelector(getUserHealthGoal);
  const focus = useAppSelector(getFocus);
  const [open, setOpen] = useState(false);
  const [stage, setStage] = useState<Stage>('goal');
  const close = () => {
    setOpen(false);
    setStage('goal');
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
      <ScrollModal visible={open} onClose={close} testID="focus-sheet">
        {open ? (
          <Suspense fallback={<ActivityIndicator color={HIGHLIGHT_1} />}>
            <FocusStages stage={stage} onStage={setStage} onDone={close} />
          </Suspense>
        ) : null}
      </ScrollModal>
    </View>
  );
}
