/*
 * Draws a bottom sheet in which the gap above the card, the card and its body scroll as one.
 * Scroll events keep the current offset in a ref, and the card's pan responder reads it to tell a
 * closing swipe from ordinary scrolling. Swipe, icon, gap, backdrop and back key all end in the
 * same `close`.
 */
import {useMemo, useRef, type ReactNode} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {WHITE} from '@/kit/theme/colours';
import {flattenStyle} from '../layout/resolveStyle';
import {ModalLayer} from './ModalLayer';
import {SheetHandle, SheetIconRow} from './SheetParts';
import {startsSwipe, swipeCloses} from './swipe';
import {useOverlayState} from './useOverlayState';

export interface ScrollModalProps {
  visible?: boolean;
  onClose?: () => void;
  onBack?: () => void;
  /**
   * `cardStyle` is merged into the card, `modalStyle` goes to the layer that holds the scroll
   * view, and `innerStyle` to the body below the icons.
   */
  cardStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const ignore = () => {};
/**
 * Default height of the gap above the card. The margin is taken out of the merged card style and
 * given to a pressable of that height, so a tap there closes the sheet.
 */
const CARD_TOP = 80;

/**
 * A bottom sheet whose whole card scrolls, so a long body can reach the top of the screen. A
 * downward swipe of 200 or more closes it, but only while the body is scrolled to its top.
 */
export function ScrollModal({
  visible,
  onClose = ignore,
  onBack,
  cardStyle,
  modalStyle,
  innerStyle,
  children,
  testID,
}: ScrollModalProps) {
  const {shown, close} = useOverlayState(Boolean(visible), 'close', onClose);
  // A ref, not state: scrolling causes no re-render, and the memoized pan responder still reads
  // the latest offset.
  const offset = useRef(0);
  const drag = useRef(new Animated.Value(0)).current;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, so the card can claim a downward swipe before a touchable
        // inside it does.
        onMoveShouldSetPanResponderCapture: (_, g) => startsSwipe(g.dx, g.dy, offset.current),
        // The card follows the finger only downwards: a `dy` of 50 shifts it by 50, a `dy` of -30
        // leaves it at 0.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // Put back before the decision, so a swipe too short to close leaves no shifted card and
          // a closed sheet keeps no shift for its next opening.
          drag.setValue(0);
          if (swipeCloses(g.dy, offset.current)) close();
        },
        // Another responder took the gesture over and no release will follow; without this the
        // card would stay where it was dragged.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, close],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  // The space above the card belongs to the scrolled content, so it stands in for the backdrop.
  const {marginTop = CARD_TOP, ...card} = flattenStyle([styles.card, cardStyle]) as ViewStyle;

  return (
    <ModalLayer shown={shown} onDismiss={close} placement="bottom" layerStyle={modalStyle}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}-scroll` : undefined}>
        <Pressable style={{height: marginTop as number}} onPress={close} aria-label="Close sheet" />
        <Animated.View
          {...swipe.panHandlers}
          style={[card, {transform: [{translateY: drag}]}]}
          testID={testID}>
          <SheetHandle />
          <SheetIconRow onBack={onBack} onClose={close} style={styles.icons} iconStyle={styles.icon} />
          <View style={[styles.body, innerStyle]}>{children}</View>
        </Animated.View>
      </ScrollView>
    </ModalLayer>
  );
}

/**
 * `flexGrow` on both content and card stretches a short sheet down to the bottom edge, while a
 * long body grows past it and scrolls.
 */
const styles = StyleSheet.create({
  scroll: {flex: 1},
  content: {flexGrow: 1},
  card: {
    marginTop: CARD_TOP,
    backgroundColor: WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    flexGrow: 1,
  },
  icons: {paddingHorizontal: 16, paddingBottom: 8},
  icon: {padding: 8},
  body: {paddingHorizontal: 24},
});
