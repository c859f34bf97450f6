/*
 * Shows a grid of answers to how many caffeinated drinks there were, each with its pictures and
 * label. One press both stores the answer and moves on, so the frame gets no onNext. The answer
 * also decides the route: '0' goes directly to the quality question, and the others pass through
 * the question about hours, which leads to the same place.
 */
import {Image, StyleSheet} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {DARK_1, GREY_6, HIGHLIGHT_1} from '@/kit/theme/colours';
import {sleepCaffeineQtySelect} from '@/food';
import {Box, Icon, Text, TouchBox} from '@/kit/current';
import {SLEEP_QUESTION_PICTURES} from '../pictures';
import {CAFFEINE_QUANTITIES} from './answers';
import {QuestionFrame} from './QuestionFrame';

function Drinks({count}: {count: number}) {
  // A count of zero would leave the row below empty, so a cup icon stands in its place.
  if (count === 0) return <Icon name="cup" set="community" size={40} color={HIGHLIGHT_1} />;
  // The index is good enough as a key because the pictures are identical and are never reordered.
  return (
    <Box direction="row" wrap justify="center">
      {Array.from({length: count}, (_, i) => (
        <Image key={i} source={SLEEP_QUESTION_PICTURES['sleepiconspng-05']} style={styles.drink} />
      ))}
    </Box>
  );
}

/** How many caffeinated drinks; saved on the press, and none skips the question of when. */
export function SleepCaffeineQuantity() {
  const dispatch = useAppDispatch();
  return (
    <QuestionFrame
      kicker="Pre-sleep"
      title="How many caffeinated drinks did you have yesterday?"
      line="Coffee, caffeinated tea and sodas all count"
      testID="sleep-caffeine-quantity">
      <Box direction="row" wrap justify="between">
        {CAFFEINE_QUANTITIES.map(({qty, drinks}) => (
          <TouchBox
            key={qty}
            width="48%"
            height={120}
            align="center"
            justify="center"
            margin={{bottom: 'small'}}
            round="small"
            border="small"
            borderColor={GREY_6}
            accessibilityRole="button"
            accessibilityLabel={qty}
            onPress={() => {
              // qty is the text that is stored, shown and used as the key, while drinks is only
              // the number of pictures. That is why the test for none below compares with the
              // string '0' and not the number.
              dispatch(sleepCaffeineQtySelect({qty}));
              dispatch(
                appNavigate({
                  routeName: qty === '0' ? SCREENS.sleepQualityQuestion : SCREENS.sleepCaffeineHours,
                }),
              );
            }}>
            <Drinks count={drinks} />
            <Text weight="medium" color={DARK_1} margin={{top: 'xsmall'}}>
              {qty}
            </Text>
          </TouchBox>
        ))}
      </Box>
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({drink: {width: 32, height: 32}});
