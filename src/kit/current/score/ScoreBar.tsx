/*
 * Draws a bar in a single gradient colour and uncovers it from the left as one animated value runs
 * from 0 to 100. That value feeds both the cover's width, by interpolation, and the colour,
 * through a listener that puts the gradient entry into state.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {GREY_1, HIGHLIGHT_3} from '@/kit/theme/colours';
import {Box} from '../Box';
import {Text} from '../text/Text';
import {SCORE_GRADIENT} from './gradient';
import {getScoreLabel, isScore} from './scoreBands';
import {finalCoverWidth, gradientIndex} from './scoreBar';

export interface ScoreBarProps {
  /** A food score from 0 to 1; null or absent when there is none. */
  score?: number | null;
}

// Slow start, full speed at the end.
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** The rating words above a bar whose coloured part grows to the score. */
export function ScoreBar({score}: ScoreBarProps) {
  // Kept in a ref because the listener re-renders the bar during the run, and the value must
  // survive that.
  const progress = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);
  const label = getScoreLabel(score);

  useEffect(() => {
    if (!isScore(score)) return undefined;
    progress.setValue(0);
    // For a score of 0.7, progress 50 picks entry 35 and progress 100 entry 70.
    const id = progress.addListener(({value}) => setIndex(gradientIndex(value, score)));
    const animation = Animated.timing(progress, {
      toValue: 100,
      duration: 500,
      easing: EASE,
      useNativeDriver: false,
    });
    animation.start();
    // The listener holds the score it was made with, so it has to go before the next score adds
    // its own; otherwise both would set the index.
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [progress, score]);

  const width = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['100%', `${finalCoverWidth(score)}%`],
  });

  return (
    <View>
      {label ? (
        <Box direction="row">
          <Text weight="medium" flex={1} margin={{bottom: 'small'}}>
            {label}
          </Text>
        </Box>
      ) : null}
      <View style={[styles.bar, {backgroundColor: SCORE_GRADIENT[index]}]} testID="score-bar">
        <Animated.View
          testID="score-bar-cover"
          style={[styles.cover, {width, backgroundColor: score === null ? GREY_1 : HIGHLIGHT_3}]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 24,
    borderRadius: 24,
    marginBottom: 24,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  cover: {height: '100%'},
});
