// Screens off the first road come with their subsystem's chunk, fetched the first time one is shown.
import {useEffect, useState, type ComponentType} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text, View} from 'react-native';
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

/** A screen whose code could not be fetched (offline): says so and offers another try. */
function ScreenUnavailable({onRetry}: {onRetry: () => void}) {
  return (
    <View style={styles.screen} testID="screen-unavailable">
      <Text role="alert" style={styles.message}>
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** Marks the screens that load on demand, so a test can tell them from the first road's. */
export const LAZY_SCREEN = Symbol('lazy screen');

export type LazyScreen = ScreenComponent & {[LAZY_SCREEN]: true; preload: () => void};

/** A subsystem's chunk: fetched once, its module kept once it has come. */
export interface Chunk<Door> {
  load: () => Promise<Door>;
  /** Asks for the chunk ahead of its first showing; a failure waits for the next ask. */
  preload: () => void;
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
  return {load, preload: () => void load().catch(() => undefined), loaded: () => door};
}

/**
 * A screen taken from its subsystem's chunk. Every screen of a subsystem shares the one chunk; once it
 * has loaded, a screen renders at once. One that waits shows the loading screen and draws itself as an
 * ordinary update when the chunk comes, not as a suspended render's retry, which React slices into
 * many small tasks.
 */
export function lazyScreen<Door>(
  source: Chunk<Door>,
  pick: (door: Door) => ComponentType<ScreenProps>,
): LazyScreen {
  const Loaded = (props: ScreenProps) => {
    const [door, setDoor] = useState(source.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (door !== undefined || failed) return undefined;
      let mounted = true;
      source.load().then(
        module => mounted && setDoor(() => module),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [door, failed]);
    if (failed) return <ScreenUnavailable onRetry={() => setFailed(false)} />;
    if (door === undefined) return <ScreenLoading />;
    const Screen = pick(door);
    return <Screen {...props} />;
  };
  return Object.assign(Loaded, {[LAZY_SCREEN]: true as const, preload: source.preload});
}

export const isLazyScreen = (screen: unknown): screen is LazyScreen =>
  typeof screen === 'function' && LAZY_SCREEN in screen;

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: HIGHLIGHT_1},
  message: {color: WHITE, fontSize: 16, lineHeight: 22, textAlign: 'center', marginHorizontal: 32},
  retry: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: WHITE,
  },
  retryText: {color: WHITE, fontSize: 16, fontWeight: 'bold'},
});
