/*
 * Turns touch positions into a value within a range and draws the thumb where that value lies. A
 * grab on the thumb or the track records a starting point in drag, slide measures from it, and
 * release clears it and reports the result. The value is held twice: current is the state that
 * gets drawn, while latest is a ref that handlers can read before the next render. The move
 * function writes both, so they stay equal.
 */
import {useRef, useState, type ReactNode} from 'react';
import {StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent} from 'react-native';
import {HIGHLIGHT_1, HIGHLIGHT_4, WHITE} from '@/kit/theme/colours';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  /** The value to show; the slider takes it whenever it changes, and keeps its own in between. */
  value: number;
  /** Every change while sliding. */
  onValueChange?: (value: number) => void;
  /** The value where the thumb was let go. */
  onSlidingComplete?: (value: number) => void;
  /** Only the thumb moves the value: a tap on the track does nothing. */
  trackIgnoresTaps?: boolean;
  /** A key press moves the value by this much; a tenth of the range unless given. */
  keyStep?: number;
  thumb?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

const THUMB = 28;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A continuous slider: the thumb is dragged, or moved with the arrow, Home and End keys. */
export function Slider({
  minimumValue: min,
  maximumValue: max,
  value,
  onValueChange,
  onSlidingComplete,
  trackIgnoresTaps = false,
  keyStep,
  thumb,
  accessibilityLabel,
  testID,
}: SliderProps) {
  const [current, setCurrent] = useState(clamp(value, min, max));
  // The raw prop, not the clamped one: a value of 12 on a range up to 10 would otherwise differ on
  // every render.
  const [seenValue, setSeenValue] = useState(value);
  const [width, setWidth] = useState(0);
  const drag = useRef<{pageX: number; value: number} | null>(null);
  const latest = useRef(current);

  // Setting state while rendering makes React render again at once, and storing seenValue ends the
  // loop. A drag under way keeps its own starting value, so its next movement counts from there
  // and not from the new prop.
  if (value !== seenValue) {
    setSeenValue(value);
    const next = clamp(value, min, max);
    latest.current = next;
    setCurrent(next);
  }

  // With equal ends the span would be 0 and the division for left would fail, so 1 stands in.
  const span = max - min || 1;
  const move = (next: number) => {
    const clamped = clamp(next, min, max);
    latest.current = clamped;
    setCurrent(clamped);
    onValueChange?.(clamped);
    return clamped;
  };
  // The distance the thumb's left edge can cover. It is at least 1, because width is 0 until the
  // first layout and the result is used as a divisor.
  const travel = () => Math.max(1, width - THUMB);
  // Half a thumb is taken off so that the thumb's centre lands under the finger. At width 128 the
  // travel is 100, so a touch at 64 gives 50 / 100, the middle of the range.
  const valueAt = (locationX: number) => min + (clamp(locationX - THUMB / 2, 0, travel()) / travel()) * span;

  const grabThumb = (event: GestureResponderEvent) => {
    drag.current = {pageX: event.nativeEvent.pageX, value: latest.current};
  };
  const grabTrack = (event: GestureResponderEvent) => {
    // Must run before drag is filled, so that a slide after the tap starts from the tapped value.
    move(valueAt(event.nativeEvent.locationX));
    drag.current = {pageX: event.nativeEvent.pageX, value: latest.current};
  };
  const slide = (event: GestureResponderEvent) => {
    if (!drag.current) return;
    // Counts from the start of the drag, not from the last event, so a finger that overshoots an
    // end must come back before the thumb moves. At width 128 on 0 to 10, starting at 5, a move of
    // 20 gives 7.
    move(drag.current.value + ((event.nativeEvent.pageX - drag.current.pageX) / travel()) * span);
  };
  const release = () => {
    if (!drag.current) return;
    drag.current = null;
    onSlidingComplete?.(latest.current);
  };
  const responder = (grant: (event: GestureResponderEvent) => void) => ({
    onStartShouldSetResponder: () => true,
    // Refuses to hand a running drag to a parent that asks for it, such as a scrolling list.
    onResponderTerminationRequest: () => false,
    onResponderGrant: grant,
    onResponderMove: slide,
    onResponderRelease: release,
    onResponderTerminate: release,
  });

  const step = keyStep ?? span / 10;
  const onKeyDown = (event: {key: string; preventDefault: () => void}) => {
    const next: Record<string, number> = {
      ArrowRight: latest.current + step,
      ArrowUp: latest.current + step,
      ArrowLeft: latest.current - step,
      ArrowDown: latest.current - step,
      Home: min,
      End: max,
    };
    // Other keys leave before preventDefault, so Tab still moves the focus.
    if (!(event.key in next)) return;
    event.preventDefault();
    onSlidingComplete?.(move(next[event.key]!));
  };

  // The inverse of valueAt: 5 on 0 to 10 at width 128 puts the thumb's left edge at 50.
  const left = ((current - min) / span) * travel();
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={current}
      focusable
      // The web build takes key presses on a view; the phones ignore the prop.
      {...({onKeyDown} as object)}
      testID={testID}
      {...(trackIgnoresTaps ? {} : responder(grabTrack))}>
      <View style={styles.line} />
      <View style={[styles.filled, {width: left + THUMB / 2}]} />
      <View
        style={[styles.thumb, {left}]}
        testID={testID ? `${testID}-thumb` : undefined}
        {...responder(grabThumb)}>
        {thumb ?? <View style={styles.knob} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {height: 44, justifyContent: 'center'},
  line: {position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: HIGHLIGHT_4},
  filled: {position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: HIGHLIGHT_1},
  thumb: {position: 'absolute', width: THUMB, height: THUMB, alignItems: 'center', justifyContent: 'center'},
  knob: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: WHITE,
    borderWidth: 2,
    borderColor: HIGHLIGHT_1,
  },
});
