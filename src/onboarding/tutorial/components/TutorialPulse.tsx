import {useEffect, useRef, type ReactNode} from 'react';
import {Animated, Platform, StyleSheet, View} from 'react-native';
import {GREY_5} from '@/kit/theme/colours';

const HALF_MS = 750;
// The platform's animation driver where there is one; the web has only the JavaScript one.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface TutorialPulseProps {
  /** Diameter of the circle at rest. */
  start: number;
  /** Diameter at the height of the pulse. */
  expanded: number;
  color?: string;
  /** Each new value pulses the circle once more. */
  trigger?: unknown;
  children?: ReactNode;
}

/** A circle behind its content that grows and shrinks back once, at mount and at each new trigger. */
export function TutorialPulse({start, expanded, color = GREY_5, trigger, children}: TutorialPulseProps) {
  // Scaled from the expanded circle, so it stays round at every size.
  const rest = expanded > 0 ? start / expanded : 1;
  const scale = useRef(new Animated.Value(rest)).current;

  useEffect(() => {
    scale.setValue(rest);
    const pulse = Animated.sequence([
      Animated.timing(scale, {toValue: 1, duration: HALF_MS, useNativeDriver: NATIVE_DRIVER}),
      Animated.timing(scale, {toValue: rest, duration: HALF_MS, useNativeDriver: NATIVE_DRIVER}),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [scale, rest, trigger]);

  const circle = {
    width: expanded,
    height: expanded,
    borderRadius: expanded / 2,
    marginTop: -expanded / 2,
    marginLeft: -expanded / 2,
    backgroundColor: color,
    transform: [{scale}],
  };
  return (
    <View style={[styles.holder, {minWidth: start, minHeight: start}]}>
      <Animated.View pointerEvents="none" style={[styles.circle, circle]} testID="tutorial-pulse" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {alignItems: 'center', justifyContent: 'center'},
  circle: {position: 'absolute', top: '50%', left: '50%'},
});
