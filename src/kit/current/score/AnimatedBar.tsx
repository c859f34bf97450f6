/*
 * Paints the whole box in the fill colour and lays a cover in the track colour over its right end,
 * so progress shows as the cover shrinks. One animated value drives the cover's width, and a
 * changed `value` starts a new run from wherever the last one stopped.
 */
import {useEffect, useRef} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box} from '../Box';

export interface AnimatedBarProps {
  /** Progress from 0 to 1. */
  value?: number;
  height?: number;
  /** Fill colour. */
  color?: string;
  /** Track colour. */
  background?: string;
  /** What a screen reader calls the bar. */
  label?: string;
}

/** A progress bar that moves to its value over a second. */
export function AnimatedBar({
  value = 0,
  height = 8,
  color = HIGHLIGHT_1,
  background = GREY_3,
  label,
}: AnimatedBarProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    const animation = Animated.timing(progress, {
      toValue: Number.isFinite(value) ? value : 0,
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);
  // The range runs backwards because it sizes the cover: 0.02 leaves 98 %. The clamp holds a value
  // of 1.3 at 0 %.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['100%', '0%'],
    extrapolate: 'clamp',
  });
  return (
    <Box
      width="100%"
      height={height}
      round={height}
      background={color}
      direction="row"
      justify="end"
      style={styles.clip}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1) * 100)}
      testID="animated-bar">
      <Animated.View
        style={{height: '100%', width, backgroundColor: background}}
        testID="animated-bar-cover"
      />
    </Box>
  );
}

const styles = StyleSheet.create({clip: {overflow: 'hidden'}});
