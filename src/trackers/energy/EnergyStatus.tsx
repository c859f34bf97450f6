/*
 * Asks for an energy level with a slider, showing the matching icon and word as it moves. The
 * level under the thumb is kept in local state, and the store hears of it when the slider is
 * released and again on Next. Next selects the level, sends it to be recorded and moves to the
 * analysis screen, in that order.
 */
import {useState} from 'react';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_1, THEME_ENERGY} from '@/kit/theme/colours';
import {DEFAULT_ENERGY_STATUS, energySelect, energySend} from '@/food';
import {Box, Icon, Slider, Text} from '@/kit/current';
import {QuestionFrame} from '../sleep/QuestionFrame';
import {getEnergy, getIcon} from './vocabulary';

/** The energy question: it always opens at the middle level, and "Next" records the level shown. */
export function EnergyStatus() {
  const dispatch = useAppDispatch();
  // Follows every onValueChange and is not rounded, so a level such as 2.4 is kept as it is and
  // reads as Normal.
  const [level, setLevel] = useState(DEFAULT_ENERGY_STATUS);
  return (
    <QuestionFrame
      title="How's your energy level?"
      onNext={() => {
        // Repeats what onSlidingComplete does, because a user who accepts the opening level never
        // releases the slider and nothing would have been selected.
        dispatch(energySelect({energy: level}));
        dispatch(energySend({energy: level}));
        dispatch(appNavigate({routeName: SCREENS.energyAnalysis}));
      }}
      testID="energy-status">
      <Box align="center" margin={{vertical: 'medium'}}>
        <Icon name={getIcon(level)!} set="community" size={120} color={THEME_ENERGY} />
        <Text size="xlarge" weight="bold" color={DARK_1}>
          {getEnergy(level)}
        </Text>
      </Box>
      <Slider
        minimumValue={1}
        maximumValue={4}
        value={DEFAULT_ENERGY_STATUS}
        keyStep={0.5}
        trackIgnoresTaps
        accessibilityLabel="Energy level"
        onValueChange={setLevel}
        onSlidingComplete={released => dispatch(energySelect({energy: released}))}
        testID="energy-slider"
      />
    </QuestionFrame>
  );
}
