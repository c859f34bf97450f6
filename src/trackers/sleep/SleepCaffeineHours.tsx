/*
 * Asks how long before sleep the last caffeinated drink was. Each pick goes straight to the store
 * and comes back through the selector as the drop-down's value, so the component keeps no state of
 * its own.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {getSleepCaffeineHours, saveSleepCaffeineHours, sleepCaffeineHoursSelect} from '@/food';
import {Box, Dropdown, Icon} from '@/kit/current';
import {CAFFEINE_HOURS} from './answers';
import {QuestionFrame} from './QuestionFrame';

/** How long before sleep the last caffeinated drink was; held on the pick, saved on "Next". */
export function SleepCaffeineHours() {
  const dispatch = useAppDispatch();
  const hours = useAppSelector(getSleepCaffeineHours);
  return (
    <QuestionFrame
      kicker="Pre-sleep"
      title="How many hours before sleeping did you have your last caffeinated drink?"
      onNext={() => {
        // Saves the value the selector last gave, so pressing "Next" without a pick saves whatever
        // the store already holds. The save is dispatched before the move to the quality question.
        dispatch(saveSleepCaffeineHours(hours));
        dispatch(appNavigate({routeName: SCREENS.sleepQualityQuestion}));
      }}
      testID="sleep-caffeine-hours">
      <Box align="center" margin={{vertical: 'medium'}}>
        <Icon name="clock" set="community" size={96} color={HIGHLIGHT_1} />
      </Box>
      <Dropdown
        data={CAFFEINE_HOURS}
        value={hours}
        onValue={entry => dispatch(sleepCaffeineHoursSelect({hours: entry.value}))}
        testID="caffeine-hours"
      />
    </QuestionFrame>
  );
}
