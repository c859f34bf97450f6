// Screens off the first road come with their subsystem's chunk, fetched the first time one is shown.
import {lazy, Suspense, type ComponentType} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import type {ScreenComponent, ScreenProps} from '@/core/navigation/screenTypes';

/** Shown while a screen's code loads: the splash's look, so the wait reads as the app starting. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading" aria-label="Loading" aria-busy>
      <ActivityIndicator size="large" color={WHITE} />
    </View>
  );
}

/** Marks the screens that load on demand, so a test can tell them from the first road's. */
export const LAZY_SCREEN = Symbol('lazy screen');

export type LazyScreen = ScreenComponent & {[LAZY_SCREEN]: true};

/**
 * A screen taken from its subsystem's lazy door. One `load` per subsystem: every screen of it shares the
 * chunk, which the module system fetches once.
 */
export function lazyScreen<Door>(
  load: () => Promise<Door>,
  pick: (door: Door) => ComponentType<ScreenProps>,
): LazyScreen {
  const Screen = lazy(async () => ({default: pick(await load())}));
  const Loaded = (props: ScreenProps) => (
    <Suspense fallback={<ScreenLoading />}>
      <Screen {...props} />
    </Suspense>
  );
  return Object.assign(Loaded, {[LAZY_SCREEN]: true as const});
}

export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && LAZY_SCREEN in screen;

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: HIGHLIGHT_1},
});
