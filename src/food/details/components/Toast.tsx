/*
 * Draws the message held by the toast store and animates its fade in, stay and fade out. The
 * phases are cut down by the message's age, so timing follows `at` and not the moment of mounting.
 */
import {useEffect, useRef, useSyncExternalStore} from 'react';
import {Animated, StyleSheet} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {Text} from '@/kit/current';
import {
  TOAST_FADE_IN_MS,
  TOAST_FADE_OUT_MS,
  TOAST_SHOWN_MS,
  currentToast,
  subscribeToasts,
  toastOpacityAt,
} from '../toasts';

/**
 * Where the current toast is drawn, near the top of the screen; a screen that opens while a toast is
 * up carries it on from where it was.
 */
export function ToastHost() {
  const message = useSyncExternalStore(subscribeToasts, currentToast, currentToast);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!message) return undefined;
    const elapsed = Date.now() - message.at;
    // The value may still hold the level an earlier message left, so it is set to this message's
    // level before the run starts.
    opacity.setValue(toastOpacityAt(elapsed));
    const fadeIn = Math.max(0, TOAST_FADE_IN_MS - elapsed);
    // While the fade-in is running the inner maximum cancels it out, leaving the full
    // TOAST_SHOWN_MS; after that, each elapsed millisecond shortens the stay, down to 0.
    const stay = Math.max(0, TOAST_FADE_IN_MS + TOAST_SHOWN_MS - Math.max(elapsed, TOAST_FADE_IN_MS));
    const run = Animated.sequence([
      Animated.timing(opacity, {toValue: 1, duration: fadeIn, useNativeDriver: false}),
      Animated.delay(stay),
      Animated.timing(opacity, {
        toValue: 0,
        duration: Math.max(0, TOAST_FADE_OUT_MS - Math.max(0, elapsed - TOAST_FADE_IN_MS - TOAST_SHOWN_MS)),
        useNativeDriver: false,
      }),
    ]);
    run.start();
    // Also runs before the effect of a newer message, so two sequences never drive `opacity`
    // together.
    return () => run.stop();
  }, [message, opacity]);

  if (!message) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.toast, {opacity}]} role="status" testID="toast">
      <Text color={WHITE} textAlign="center">
        {message.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(64, 64, 64, 0.8)',
    zIndex: 10,
  },
});
