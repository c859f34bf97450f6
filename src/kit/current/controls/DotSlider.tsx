/*
 * Turns touches and key presses on a transparent overlay into the index of a dot. Both paths end
 * in choose, which drops repeats, updates the state and reports the new index. The index lives
 * twice: as state for drawing, and in a ref that handlers can read before the next render. A
 * changed controlled number moves the selection without calling onChange.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent} from 'react-native';
import {HIGHLIGHT_1, HIGHLIGHT_4, WHITE} from '@/kit/theme/colours';
import {dotIndex} from './dotIndex';

export interface DotSliderProps {
  /** One dot per entry. */
  data: readonly unknown[];
  /** The selected dot; the selection follows it whenever it changes. */
  controlled?: number | null;
  /** The new index, when a touch changes it. */
  onChange?: (index: number) => void;
  /** What a screen reader calls the slider. */
  label?: string;
  /** What a screen reader reads for a dot, instead of its number. */
  valueText?: (index: number) => string;
  testID?: string;
}

/**
 * A selected dot is a 16 disc on a 20 one, which leaves a ring 2 wide.
 */
const DOT = 20;
const CENTRE = 16;

function Dot({selected}: {selected: boolean}) {
  // Created from the first selected value; later changes are animated by the effect.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the selection flips again, so the next one starts from the
    // scale reached so far.
    return () => animation.stop();
  }, [progress, selected]);
  // The scales multiply because the centre sits inside the dot: unselected, the dot is 20 × 0.5 =
  // 10 wide and its centre 16 × 0.05 × 0.5 = 0.4. Scaling does not change the layout, so the
  // spacing stays put.
  const outer = progress.interpolate({inputRange: [0, 1], outputRange: [0.5, 1]});
  const inner = progress.interpolate({inputRange: [0, 1], outputRange: [0.05, 1]});
  return (
    <Animated.View
      style={[styles.dot, {transform: [{scale: outer}]}]}
      testID={selected ? 'dot-selected' : 'dot'}>
      <Animated.View style={[styles.centre, {transform: [{scale: inner}]}]} />
    </Animated.View>
  );
}

/** A row of dots chosen by tapping or sliding along it. */
export function DotSlider({data, controlled, onChange, label, valueText, testID}: DotSliderProps) {
  const count = data.length;
  const [index, setIndex] = useState(controlled ?? 0);
  const [seenControlled, setSeenControlled] = useState(controlled);
  const selected = useRef(index);
  // Starts at 1 so that a touch before the first layout does not divide by zero.
  const width = useRef(1);

  // Follows a change of the prop during render. A change to null or undefined keeps the current
  // dot.
  if (controlled !== seenControlled) {
    setSeenControlled(controlled);
    if (typeof controlled === 'number') setIndex(controlled);
  }
  // Brings the ref in line when the index came from the controlled prop and not from choose.
  useEffect(() => {
    selected.current = index;
  }, [index]);

  // The ref is written at once, so a burst of move events over one dot reports it once even before
  // React renders again.
  const choose = (next: number) => {
    if (next === selected.current) return;
    selected.current = next;
    setIndex(next);
    onChange?.(next);
  };
  // The overlay fills the track and has no children, so locationX is measured from the track's
  // left edge: 120 on a width of 200 gives 0.6, which is dot 2 of 5.
  const select = (event: GestureResponderEvent) =>
    choose(dotIndex(event.nativeEvent.locationX / width.current, count));

  const last = Math.max(0, count - 1);
  const onKeyDown = (event: {key: string; preventDefault: () => void}) => {
    const at = selected.current;
    const next: Record<string, number> = {
      ArrowRight: Math.min(last, at + 1),
      ArrowUp: Math.min(last, at + 1),
      ArrowLeft: Math.max(0, at - 1),
      ArrowDown: Math.max(0, at - 1),
      Home: 0,
      End: last,
    };
    // Other keys, such as Tab, keep their normal effect; the handled ones must not scroll the page
    // as well.
    if (!(event.key in next)) return;
    event.preventDefault();
    choose(next[event.key]!);
  };

  const measure = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width || 1;
  };

  // The overlay comes last, so it lies over the dots and takes the touches. Refusing termination
  // requests keeps a slide from being handed to a surrounding scroller that asks for it.
  return (
    <View style={styles.track} onLayout={measure} testID={testID}>
      <View style={styles.line} />
      <View style={styles.dots}>
        {data.map((_, i) => (
          <Dot key={i} selected={i === index} />
        ))}
      </View>
      <View
        style={StyleSheet.absoluteFill}
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={last}
        aria-valuenow={index}
        aria-valuetext={valueText?.(index)}
        focusable
        // The web build takes key presses on a view; the phones ignore the prop.
        {...({onKeyDown} as object)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={select}
        onResponderMove={select}
        onResponderRelease={select}
        onResponderTerminate={select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 40, justifyContent: 'center'},
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: HIGHLIGHT_4,
    pointerEvents: 'none',
  },
  dots: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', pointerEvents: 'none'},
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: HIGHLIGHT_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: {width: CENTRE, height: CENTRE, borderRadius: CENTRE / 2, backgroundColor: WHITE},
});
