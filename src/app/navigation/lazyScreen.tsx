// Screens off the first road come with their subsystem's chunk, fetched the first time one is shown.
import {lazy, Suspense, useState, type ComponentType} from 'react';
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

export type LazyScreen = ScreenComponent & {[LAZY_SCREEN]: true; preload: () => void};

/** A subsystem's chunk: fetched once, its module kept once it has come. */
export interface Chunk<Door> {
  load: () => Promise<Door>;
  /** The module, once loaded. */
  loaded: () => Door | undefined;
}

export function chunk<Door>(fetch: () => Promise<Door>): Chunk<Door> {
  let pending: Promise<Door> | undefined;
  let door: Door | undefined;
  const load = () =>
    (pending ??= fetch().then(
      module => (door = module),
      error => {
        // A failed fetch (offline) is tried again the next time the screen is asked for.
        pending = undefined;
        throw error;
      },
    ));
  return {load, loaded: () => door};
}

/**
 * A screen taken from its subsystem's chunk. Every screen of a subsystem shares the one chunk; once it
 * has loaded, a screen renders at once instead of suspending for a tick behind the loading screen.
 */
export function lazyScreen<Door>(
  source: Chunk<Door>,
  pick: (door: Door) => ComponentType<ScreenProps>,
): LazyScreen {
  const Waiting = lazy(async () => ({default: pick(await source.load())}));
  const Loaded = (props: ScreenProps) => {
    // Decided once per mount: a screen that began behind the loading screen keeps that tree, so a
    // re-render after the chunk came does not remount it and lose its state.
    const [door] = useState(source.loaded);
    if (door !== undefined) {
      const Screen = pick(door);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Waiting {...props} />
      </Suspense>
    );
  };
  const preload = () => void source.load().catch(() => undefined);
  return Object.assign(Loaded, {[LAZY_SCREEN]: true as const, preload});
}

export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && LAZY_SCREEN in screen;

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: HIGHLIGHT_1},
});
