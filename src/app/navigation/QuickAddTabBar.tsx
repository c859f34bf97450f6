// The main tabs' bar: the library's bar with the add button in the middle, and the quick-add overlay
// that opens the four trackers.
import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {useEffect, useRef, useState} from 'react';
import {Animated, Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {energySelect} from '@/food';
import {Box, Icon, Text} from '@/kit/current';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import type {AppAction} from '@/core/store/types';
import {HIGHLIGHT_1, HIGHLIGHT_2, WHITE} from '@/kit/theme/colours';
import {appNavigate, setDisplay} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {getDisplay} from '@/core/navigation/selectors';
import {preloadWhenIdle} from './screenComponents';

const STEP_MS = 200;

// One press away while the bar shows: the other tabs, the quick-add trackers and Home's cards.
const ONE_PRESS_AWAY = [
  SCREENS.store,
  SCREENS.trends,
  SCREENS.collections,
  SCREENS.foodTrackerInput,
  SCREENS.intakeSummary,
  SCREENS.energyStatus,
];
// The platform's animation driver where there is one; the web has only the JavaScript one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Keeps the middle tab's place in the tab list; the add button is drawn over it, outside the list. */
export function AddTabSlot() {
  return <View style={styles.addArea} />;
}

/** The round add button over the middle tab's place. */
export function AddTabButton() {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={styles.addButton}
      onPress={() => dispatch(setDisplay(true))}
      accessibilityRole="button"
      accessibilityLabel="Quick add"
      testID="add-tab-button">
      <View style={styles.circle}>
        <Icon name="add" size={28} color={WHITE} />
      </View>
    </TouchableOpacity>
  );
}

export interface QuickAddButtonProps {
  icon: string;
  caption: string;
  onPress: () => void;
}

/** One tracker of the overlay: a white circle with its glyph over its caption. */
export function QuickAddButton({icon, caption, onPress}: QuickAddButtonProps) {
  return (
    <TouchableOpacity
      style={styles.quickButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}>
      <View style={styles.whiteCircle}>
        <Icon set="community" name={icon} size={36} color={HIGHLIGHT_2} />
      </View>
      <Text color={WHITE} weight="medium" textAlign="center" margin={{top: 4}}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

interface QuickAdd {
  caption: string;
  icon: string;
  actions: () => AppAction[];
}

const QUICK_ADDS: readonly (readonly QuickAdd[])[] = [
  [
    {
      caption: 'Energy',
      icon: 'flash',
      actions: () => [energySelect({energy: 2.5}), appNavigate({routeName: SCREENS.energyStatus})],
    },
    {
      caption: 'Sleep',
      icon: 'weather-night',
      actions: () => [appNavigate({routeName: SCREENS.sleepQualityQuestion})],
    },
  ],
  [
    {caption: 'Exercise', icon: 'run', actions: () => [appNavigate({routeName: SCREENS.exerciseTracker})]},
    {
      caption: 'Food',
      icon: 'silverware-fork-knife',
      actions: () => [appNavigate({routeName: SCREENS.foodTrackerInput})],
    },
  ],
];

/** The library's tab bar, plus the quick-add overlay while it is open or closing. */
export function QuickAddTabBar(props: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const display = useAppSelector(getDisplay);
  const [mounted, setMounted] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {toValue, duration: STEP_MS, useNativeDriver: NATIVE_DRIVER});
    if (display) {
      setMounted(true);
      const opening = Animated.sequence([timing(fade, 1), timing(turn, 1)]);
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.sequence([timing(turn, 0), timing(fade, 0)]);
    // Only a finished close unmounts: an open that interrupts it keeps the layer.
    closing.start(({finished}) => finished && setMounted(false));
    return () => closing.stop();
  }, [display, fade, turn]);

  const close = () => dispatch(setDisplay(false));
  useEffect(() => preloadWhenIdle(ONE_PRESS_AWAY), []);

  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '45deg']});

  return (
    <>
      <View role="navigation" aria-label="Main">
        <BottomTabBar {...props} />
        <AddTabButton />
      </View>
      {mounted ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <Animated.View style={[styles.layer, {opacity: fade}]} testID="quick-add-overlay">
            <Pressable
              style={styles.fill}
              onPress={close}
              aria-label="Close quick add"
              testID="quick-add-backdrop">
              <SafeAreaView style={styles.content}>
                {QUICK_ADDS.map((row, i) => (
                  <Box key={i} direction="row" justify="around" wrap margin={{bottom: 'medium'}}>
                    {row.map(entry => (
                      <QuickAddButton
                        key={entry.caption}
                        icon={entry.icon}
                        caption={entry.caption}
                        onPress={() => {
                          close();
                          for (const action of entry.actions()) dispatch(action);
                        }}
                      />
                    ))}
                  </Box>
                ))}
                <Box align="center">
                  <Pressable
                    onPress={close}
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                    style={({pressed}) => [styles.circle, pressed && styles.pressed]}>
                    <Animated.View style={{transform: [{rotate}]}} testID="quick-add-plus">
                      <Icon set="community" name="plus" size={28} color={WHITE} />
                    </Animated.View>
                  </Pressable>
                </Box>
              </SafeAreaView>
            </Pressable>
          </Animated.View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  addArea: {flex: 1},
  // The middle fifth of the bar: the tab list holds five places.
  addButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '40%',
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: HIGHLIGHT_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.5},
  quickButton: {alignItems: 'center', marginVertical: 8},
  whiteCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.8)'},
  fill: {flex: 1, cursor: 'auto'},
  content: {flex: 1, justifyContent: 'flex-end', paddingBottom: 8},
});
