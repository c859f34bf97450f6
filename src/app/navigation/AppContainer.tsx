import {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {TutorialOverlay} from '@/onboarding/shell';
import {getId} from '@/session';
import type {RootState} from '@/core/store/types';
import {NavigationContainer, useNavigationContainerRef, type NavigationState} from '@react-navigation/native';
import {backHandler} from '@/platform/backHandler';
import {appExit} from '@/platform/appExit';
import {appNavigate, navigationScreen} from '@/core/navigation/actions';
import {AppNavigator} from './navigators';
import {firstScreenIdle} from './firstScreen';
import {preloadMainBranch, preloadSignIn} from './screenComponents';
import {isScreenRoute} from '@/core/navigation/routeTable';
import {getCurrentRouteName, handleBackPress, type LeafRoute} from '@/core/navigation/routes';
import {platformLinking} from './platformLinking';
import {watchScreens, type ScreenWatch} from './screenFocus';
import {installSpaceToggles} from './spaceToggles';
import {getTopLevelNavigator, holdAddress, setTopLevelNavigator} from '@/core/navigation/service';

// The page's title follows the shown screen's heading (screenFocus), not the route's name.
const DOCUMENT_TITLE = {enabled: false};

// A branch or stack whose own state has not arrived yet has no screen on top to report.
function screenLeaf(state: NavigationState | undefined): LeafRoute | null {
  const leaf = getCurrentRouteName(state);
  return leaf && isScreenRoute(leaf.name) ? leaf : null;
}

/** Holds the navigator tree, reports each change of the screen on top and answers the back key. */
export function AppContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const linking = useMemo(
    () => platformLinking({isSignedIn: () => getId(store.getState()) !== null, hold: holdAddress}),
    [store],
  );
  const navigationRef = useNavigationContainerRef();
  const shown = useRef<LeafRoute | null>(null);
  const lastAction = useRef<string | null>(null);
  const screens = useRef<ScreenWatch | null>(null);

  useEffect(() => {
    const watch = watchScreens();
    screens.current = watch;
    const removeSpaceToggles = installSpaceToggles();
    return () => {
      watch.stop();
      removeSpaceToggles();
      screens.current = null;
    };
  }, []);

  // A signed-in user is headed for the main branch: its chunk comes while the session restores.
  useEffect(() => {
    const signedIn = () => getId(store.getState()) !== null;
    if (signedIn()) {
      preloadMainBranch();
      return undefined;
    }
    const unsubscribe = store.subscribe(() => {
      if (!signedIn()) return;
      unsubscribe();
      preloadMainBranch();
    });
    return unsubscribe;
  }, [store]);

  // Signed out, sign-in is one press from the first screen.
  useEffect(() => {
    void firstScreenIdle.then(() => {
      if (getId(store.getState()) === null) preloadSignIn();
    });
  }, [store]);

  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', event => {
        if (!event.data.noop) lastAction.current = event.data.action.type;
      }),
    [navigationRef],
  );

  useEffect(
    () =>
      backHandler.subscribe(() => {
        if (handleBackPress(getTopLevelNavigator()) === null) {
          appExit.exitApp();
          return false;
        }
        dispatch(appNavigate({back: true}));
        return true;
      }),
    [dispatch],
  );

  const onReady = useCallback(() => {
    shown.current = screenLeaf(navigationRef.getRootState());
    setTopLevelNavigator(navigationRef);
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const leaf = screenLeaf(state);
      if (!leaf) return;
      const previous = shown.current;
      shown.current = leaf;
      // The first screen on show is where the app starts, not a change.
      if (!previous || (previous.name === leaf.name && previous.key === leaf.key)) return;
      screens.current?.shown();
      dispatch(navigationScreen(leaf.name, leaf.key, previous.name, previous.key, lastAction.current));
    },
    [dispatch],
  );

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={DOCUMENT_TITLE}
        linking={linking}>
        <AppNavigator />
      </NavigationContainer>
      <TutorialOverlay />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});
