import {useEffect, useRef} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {isNum} from '@/core/checks';
import {BAR_BASE} from '../display';
import {coverPercent, gradientSteps} from '../gradient';

export interface GradientBarProps {
  gradientColours: readonly [string, string];
  /** Percent of the bar, from its right end, that the cover hides. */
  percentage: number;
  backgroundColour: string;
}

const STEPS = 16;

/** A gradient bar whose right part is covered by `percentage` percent: the gradient shows what is used. */
export function GradientBar({gradientColours, percentage, backgroundColour}: GradientBarProps) {
  const cover = useRef(new Animated.Value(100)).current;
  useEffect(() => {
    // A value that is no number keeps the last one shown.
    if (!isNum(percentage)) return undefined;
    const animation = Animated.timing(cover, {
      toValue: coverPercent(percentage),
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [cover, percentage]);
  const width = cover.interpolate({inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp'});
  return (
    <View style={styles.bar} testID="gradient-bar">
      <View style={styles.fill}>
        {gradientSteps(gradientColours[0], gradientColours[1], STEPS).map((colour, i) => (
          <View key={i} style={[styles.step, {backgroundColor: colour}]} />
        ))}
      </View>
      <Animated.View
        testID="gradient-bar-cover"
        style={[styles.cover, {width, backgroundColor: backgroundColour}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 8, borderRadius: 15, overflow: 'hidden', backgroundColor: BAR_BASE, width: '100%'},
  fill: {...StyleSheet.absoluteFillObject, flexDirection: 'row'},
  step: {flex: 1},
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
});
