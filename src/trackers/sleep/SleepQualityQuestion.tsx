/*
 * Turns the fixed list of quality answers into one pressable row each. A press does two things in
 * order: it dispatches the score of that row, then navigates to the hours question. Nothing is
 * held locally and no `onNext` is passed to the frame, so the press itself is the confirmation.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_1, GREY_6, HIGHLIGHT_1} from '@/kit/theme/colours';
import {sleepQualitySelect} from '@/food';
import {Icon, Text, TouchBox} from '@/kit/current';
import {SLEEP_QUALITY_ANSWERS} from './answers';
import {QuestionFrame} from './QuestionFrame';

/** How well the user slept; the answer is saved on the press. */
export function SleepQualityQuestion() {
  const dispatch = useAppDispatch();
  return (
    <QuestionFrame title="How would you rate your sleep quality?" testID="sleep-quality-question">
      {SLEEP_QUALITY_ANSWERS.map(answer => (
        <TouchBox
          key={answer.quality}
          direction="row"
          align="center"
          pad="small"
          margin={{bottom: 'xsmall'}}
          round="small"
          border="small"
          borderColor={GREY_6}
          accessibilityRole="button"
          onPress={() => {
            // Only the number is sent, not the label: "Good" sends 80. "No sleep" sends 0, so 0 is
            // a real answer here and not a missing one.
            dispatch(sleepQualitySelect({quality: answer.quality}));
            dispatch(appNavigate({routeName: SCREENS.sleepHourQuestion}));
          }}>
          <Icon name={answer.icon} set="community" size={32} color={HIGHLIGHT_1} />
          <Text color={DARK_1} margin={{left: 'small'}}>
            {answer.label}
          </Text>
        </TouchBox>
      ))}
    </QuestionFrame>
  );
}
