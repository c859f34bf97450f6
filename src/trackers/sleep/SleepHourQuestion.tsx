/*
 * Asks for a number of hours with a slider and keeps two copies of the answer: the hours in the
 * store and a local value that follows the drag. Moving the slider changes only the local value,
 * and releasing it dispatches the rounded hours. Hours that arrive in the store later are copied
 * back into the slider. "Next" dispatches the store's hours and then navigates to the analysis.
 */
import {useState} from 'react';
import {Image, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {getHoursSlept, getSleepSource, hoursSleptSelect, hoursSleptSelectSend} from '@/food';
import {Box, Icon, Slider, Text} from '@/kit/current';
import {SLEEP_QUESTION_PICTURES} from '../pictures';
import {DEFAULT_SLEEP_HOURS, MAX_SLEEP_HOURS, hoursLine, hoursPicture} from './answers';
import {QuestionFrame} from './QuestionFrame';

/** How long the user slept: the slider opens on the held hours, "Next" saves them. */
export function SleepHourQuestion() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(getHoursSlept);
  const source = useAppSelector(getSleepSource);
  const [value, setValue] = useState(held ? held : DEFAULT_SLEEP_HOURS);
  // The last store value this component reacted to. It lets the render tell a new store value from
  // a local drag, which leaves `held` unchanged.
  const [seenHeld, setSeenHeld] = useState(held);
  // Held hours of 0 or none leave the slider where it is.
  if (held !== seenHeld) {
    // State is set during render, so React renders again before showing the old position.
    // Recording the value first makes the next comparison equal and ends the loop. If nothing was
    // held at mount and 8 arrives later, the slider moves from 5 to 8.
    setSeenHeld(held);
    if (held) setValue(held);
  }
  // Takes the unrounded value while the text line rounds it: at 3.2 the text reads "3 hours", but
  // the picture is already the one for above 3.
  const picture = hoursPicture(value);

  return (
    <QuestionFrame
      title="How many hours did you sleep?"
      line={
        source
          ? `We have autopopulated your sleep hours from your ${source} app. Please adjust if there are any discrepancies.`
          : undefined
      }
      onNext={() => {
        dispatch(hoursSleptSelectSend({hours: held ?? DEFAULT_SLEEP_HOURS}));
        dispatch(appNavigate({routeName: SCREENS.sleepAnalysis}));
      }}
      testID="sleep-hour-question">
      <Box align="center" margin={{vertical: 'medium'}} testID="sleep-hours-picture">
        {'icon' in picture ? (
          <Icon name={picture.icon} set="community" size={96} color={HIGHLIGHT_1} />
        ) : (
          <Image
            source={SLEEP_QUESTION_PICTURES[picture.picture]}
            style={styles.picture}
            accessibilityLabel={picture.picture}
          />
        )}
      </Box>
      <Text size="large" weight="medium" color={DARK_1} textAlign="center">
        {hoursLine(value)}
      </Text>
      <Slider
        minimumValue={0}
        maximumValue={MAX_SLEEP_HOURS}
        value={value}
        keyStep={1}
        trackIgnoresTaps
        accessibilityLabel="Hours slept"
        onValueChange={setValue}
        onSlidingComplete={released => dispatch(hoursSleptSelect({hours: Math.round(released)}))}
        testID="sleep-hours-slider"
      />
      <Box direction="row" justify="between">
        <Text size="small" color={DARK_3}>
          0
        </Text>
        <Text size="small" color={DARK_3}>
          10+
        </Text>
      </Box>
    </QuestionFrame>
  );
}

/**
 * Same 96 as the icon's size, so the layout keeps its height when the value crosses 1 and the icon
 * gives way to an image.
 */
const styles = StyleSheet.create({picture: {width: 96, height: 96}});
