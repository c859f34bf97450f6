/*
 * Shows the web app's address on a button and copies it on a tap. Only after the clipboard has
 * accepted the text does a "link copied" label rise above the button, stay a moment and sink back.
 * Two animated values, offset and opacity, drive that label without rendering the screen again.
 */
import {useRef} from 'react';
import {Animated, Platform, StatusBar, StyleSheet, View} from 'react-native';
import {settings} from '@/platform/config';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button} from '@/kit/current';
import {FontType, Header, LegacyText, LegacyWrapper} from '@/kit/legacy';
import {clipboard} from '@/platform/clipboard';

/**
 * Length of each move, up or down. With the hold between them, one tap plays for 333 + 1000 + 333
 * = 1666 ms.
 */
export const LINK_SHOW_MS = 333;
export const LINK_HOLD_MS = 1000;
/**
 * Negative because translateY grows downwards, so the label moves up.
 */
const LIFT = -36;
/**
 * Only opacity and a transform are animated, both of which the native driver can handle.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Where to upload the raw data file: the web app, whose address a tap copies. */
export function ConnectLink() {
  const dispatch = useAppDispatch();
  // Kept in refs so that a render doesn't replace the values in the middle of an animation.
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // Only builds an animation; nothing moves until start is called on the whole sequence.
  const to = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {toValue, duration: LINK_SHOW_MS, useNativeDriver: NATIVE_DRIVER});
  const copy = async () => {
    try {
      await clipboard.setString(settings.webAppUrl);
    } catch (error) {
      // Nothing copied: the address stays on the button to type.
      console.warn('The link could not be copied', error);
      return;
    }
    // If the label is still moving from an earlier tap, both values stop where they are and the
    // new sequence goes on from there.
    offset.stopAnimation();
    opacity.stopAnimation();
    // Lift and fade run together, and both values end at 0, where they began, so a later tap
    // starts from rest.
    Animated.sequence([
      Animated.parallel([to(offset, LIFT), to(opacity, 1)]),
      Animated.delay(LINK_HOLD_MS),
      Animated.parallel([to(offset, 0), to(opacity, 0)]),
    ]).start();
  };

  return (
    <LegacyWrapper
      safe
      pageBackground={WHITE}
      header={<Header onBack={() => dispatch(appNavigate({back: true}))} />}
      testID="connect-link">
      <StatusBar barStyle="dark-content" />
      <FontType center size={24}>
        {'At this time, you must upload your data from a\u00a0'}
        <LegacyText size={24} weight="Bold">
          non-mobile
        </LegacyText>
        {'\u00a0device.'}
      </FontType>
      <FontType center size={24}>
        Log in to our web app with your zenu account and follow the steps.
      </FontType>
      <View style={styles.link}>
        <Animated.View
          style={[styles.copied, {opacity, transform: [{translateY: offset}]}]}
          aria-live="polite"
          testID="link-copied">
          <LegacyText size={16} colour={HIGHLIGHT_1}>
            link copied
          </LegacyText>
        </Animated.View>
        <Button
          label={settings.webAppUrl}
          background={HIGHLIGHT_1}
          color={WHITE}
          onPress={() => void copy()}
        />
        <LegacyText size={14} colour={ALL_COLOURS.MID_1} style={styles.caption}>
          tap to copy the link
        </LegacyText>
      </View>
      <FontType center size={24}>
        Come back when you&apos;re finished.
      </FontType>
      <FontType center size={24} colour={ALL_COLOURS.MID_1}>
        The app will automatically continue once your data is processed.
      </FontType>
    </LegacyWrapper>
  );
}

/**
 * copied is out of the layout flow, so the label takes up no room and sits at the top edge, behind
 * the button, until it rises. The top margin of 36 equals the lift, which leaves it space to move
 * into.
 */
const styles = StyleSheet.create({
  link: {paddingHorizontal: 24, marginBottom: 24, marginTop: 36},
  copied: {position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center'},
  caption: {textAlign: 'center', marginTop: 8},
});
