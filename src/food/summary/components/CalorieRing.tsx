import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {GREY_3, HIGHLIGHT_1} from '@/kit/theme/colours';

export interface CalorieRingProps {
  /** Percent of the ring to fill; limited to 0..100. */
  fill: number;
  size?: number;
  width?: number;
  color?: string;
  /** What a screen reader calls the ring. */
  label?: string;
  children?: ReactNode;
}

const share = (fill: number): number => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

/**
 * A ring filled clockwise from the top, drawn as two half rings, each turning inside its own half of
 * the ring: plain views, so it needs no vector drawing on any platform.
 */
export function CalorieRing({
  fill,
  size = 128,
  width = 12,
  color = HIGHLIGHT_1,
  label = 'Calories eaten of your target',
  children,
}: CalorieRingProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const target = share(fill);
  useEffect(() => {
    const animation = Animated.timing(progress, {toValue: target, duration: 1000, useNativeDriver: false});
    animation.start();
    return () => animation.stop();
  }, [progress, target]);
  const right = progress.interpolate({inputRange: [0, 50, 100], outputRange: ['0deg', '180deg', '180deg']});
  const left = progress.interpolate({inputRange: [0, 50, 100], outputRange: ['0deg', '0deg', '180deg']});
  const half = size / 2;
  const ring = {width: size, height: size, borderRadius: half, borderWidth: width};
  const halfRing = {width: half, height: size, borderWidth: width, borderColor: color};
  return (
    <View
      style={{width: size, height: size}}
      testID="calorie-ring"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}>
      <View style={[styles.layer, ring, {borderColor: GREY_3}]} />
      {/* The right half shows the first 50 percent: a left half ring turned into it. */}
      <View style={[styles.clip, {left: half, width: half, height: size}]}>
        <Animated.View
          style={[styles.layer, {left: -half, width: size, height: size, transform: [{rotate: right}]}]}>
          <View
            style={[halfRing, {borderRightWidth: 0, borderTopLeftRadius: half, borderBottomLeftRadius: half}]}
          />
        </Animated.View>
      </View>
      <View style={[styles.clip, {left: 0, width: half, height: size}]}>
        <Animated.View style={[styles.layer, {width: size, height: size, transform: [{rotate: left}]}]}>
          <View
            style={[
              halfRing,
              {
                marginLeft: half,
                borderLeftWidth: 0,
                borderTopRightRadius: half,
                borderBottomRightRadius: half,
              },
            ]}
          />
        </Animated.View>
      </View>
      <View style={[styles.layer, styles.centre, {width: size, height: size}]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0},
  clip: {position: 'absolute', top: 0, overflow: 'hidden'},
  centre: {alignItems: 'center', justifyContent: 'center'},
});
