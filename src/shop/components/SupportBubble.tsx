// The support-chat bubble of the shop screens: it opens into a bar with a question after a while, and
// either form opens the support chat's composer. It takes a strip of its own at the foot of the
// screen (above a bottom bar, when the screen has one), so it never covers the page's buttons.
import {useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {useAppDispatch} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {Icon, Text} from '@/kit/current';
import {supportChat} from '@/platform/supportChat';
import {accessedIntercom} from '../actions';

export interface SupportBubbleProps {
  /** Seconds before the bubble opens by itself. */
  time?: number;
  /**
   * Also the bar's accessibility label, so changing it changes how the button is found.
   */
  message?: string;
}

/**
 * Height of both forms and width of the folded bubble; half of it as radius makes that bubble a
 * circle.
 */
const SIZE = 48;

export function SupportBubble({time = 10, message = 'Do you have any questions?'}: SupportBubbleProps) {
  const dispatch = useAppDispatch();
  // These two flags decide what is mounted, while the animated values decide what is visible. Both
  // forms are mounted during a transition, so one can fade over the other.
  const [barShown, setBarShown] = useState(false);
  const [bubbleShown, setBubbleShown] = useState(true);
  const [fullWidth, setFullWidth] = useState(0);
  const grow = useRef(new Animated.Value(0)).current;
  const barOpacity = useRef(new Animated.Value(0)).current;
  const bubbleOpacity = useRef(new Animated.Value(1)).current;

  // Mounts the bar first, still transparent, then widens the bubble, fades the bar in and fades
  // the bubble out, 775 ms in all. The bubble is unmounted only at the end. Closing changes none
  // of the dependencies, so the bar does not reopen by itself afterwards.
  useEffect(() => {
    const timer = setTimeout(() => {
      setBarShown(true);
      Animated.sequence([
        Animated.timing(grow, {toValue: 1, duration: 500, useNativeDriver: false}),
        Animated.timing(barOpacity, {toValue: 1, duration: 25, useNativeDriver: false}),
        Animated.timing(bubbleOpacity, {toValue: 0, duration: 250, useNativeDriver: false}),
      ]).start(() => setBubbleShown(false));
    }, time * 1000);
    // Stops a pending opening on unmount, or when a new `time` starts a fresh delay.
    return () => clearTimeout(timer);
  }, [time, grow, barOpacity, bubbleOpacity]);

  // Runs the opening backwards. The bubble has to be mounted before its fade-in, and the bar stays
  // mounted until the sequence has ended.
  const close = () => {
    setBubbleShown(true);
    Animated.sequence([
      Animated.timing(bubbleOpacity, {toValue: 1, duration: 250, useNativeDriver: false}),
      Animated.timing(barOpacity, {toValue: 0, duration: 25, useNativeDriver: false}),
      Animated.timing(grow, {toValue: 0, duration: 500, useNativeDriver: false}),
    ]).start(() => setBarShown(false));
  };

  const openChat = () => {
    dispatch(accessedIntercom());
    // `void` marks the result as deliberately not awaited.
    void supportChat.displayMessageComposer();
  };

  // Maps 0–1 to the folded and full widths: with a 343-wide frame, halfway gives 48 + 0.5 × 295 =
  // 195.5. Before the first layout `fullWidth` is 0, and the maximum keeps the bubble at 48. Width
  // can't run on the native driver, hence `useNativeDriver: false`.
  const width = grow.interpolate({inputRange: [0, 1], outputRange: [SIZE, Math.max(SIZE, fullWidth)]});
  return (
    <View
      pointerEvents="box-none"
      style={styles.frame}
      onLayout={event => setFullWidth(event.nativeEvent.layout.width)}>
      {barShown ? (
        <Animated.View style={[styles.bar, {opacity: barOpacity}]}>
          <Pressable role="button" aria-label={message} onPress={openChat} style={styles.barText}>
            <Icon name="message-text-outline" set="community" size={22} color={ALL_COLOURS.WHITE} />
            <Text color={ALL_COLOURS.WHITE} numberOfLines={1} margin={{left: 10}}>
              {message}
            </Text>
          </Pressable>
          <Pressable role="button" aria-label="Close" onPress={close} hitSlop={8}>
            <Icon name="close" set="community" size={22} color={ALL_COLOURS.WHITE} />
          </Pressable>
        </Animated.View>
      ) : null}
      {bubbleShown ? (
        <Animated.View style={[styles.bubble, {width, opacity: bubbleOpacity}]}>
          <Pressable role="button" aria-label="Support chat" onPress={openChat} style={styles.bubbleInner}>
            <Icon name="message-text-outline" set="community" size={22} color={ALL_COLOURS.WHITE} />
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The frame's fixed height reserves the strip, since its absolutely placed children add none. The
 * bubble is pinned to the right and so grows leftwards; its padding of 13 is (48 − 22) / 2, which
 * centres the icon while folded.
 */
const styles = StyleSheet.create({
  frame: {marginHorizontal: 16, marginVertical: 8, height: SIZE, alignItems: 'flex-end'},
  bubble: {
    position: 'absolute',
    right: 0,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ALL_COLOURS.DARK,
  },
  bubbleInner: {flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 13},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: ALL_COLOURS.DARK,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  barText: {flex: 1, flexDirection: 'row', alignItems: 'center'},
});
