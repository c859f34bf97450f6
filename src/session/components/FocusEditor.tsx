import {View} from 'react-native';
import {useAppSelector} from '@/app/store/hooks';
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

export function FocusEditor() {
  const goal = useAppSelector(getUserHealthGoal);
  const focus = useAppSelector(getFocus);
  return (
    <View>
      <SettingsRow title="Core Focus" value={goal ?? ''} testID="core-focus" />
      <Rule />
      <SettingsRow title="Other Focus" value={otherFocusText(focus, goal)} testID="other-focus" />
    </View>
  );
}
