/*
 * Builds a root component tied to one runtime, whose store serves both the navigation container
 * and the alert layer. Mounting sets off the background-fetch configuration and announces
 * readiness; unmounting announces the close.
 */
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import {AlertLayer} from '@/platform/alerts';
import {appClose, appReady} from '@/core/actions';
import {AppContainer} from './navigation/AppContainer';
import type {AppRuntime} from './start';

/** The root component for one runtime: mount configures background fetch and says APP_READY. */
export function createApp(runtime: Pick<AppRuntime, 'store' | 'version' | 'configureBackgroundFetch'>) {
  function App() {
    useEffect(() => {
      // The result is not awaited, so APP_READY does not wait for the configuration to finish.
      void runtime.configureBackgroundFetch();
      runtime.store.dispatch(appReady(runtime.version));
      return () => {
        runtime.store.dispatch(appClose());
      };
    }, []);
    return (
      <Provider store={runtime.store}>
        <View style={styles.root}>
          <AppContainer />
          <AlertLayer />
        </View>
      </Provider>
    );
  }
  return App;
}

const styles = StyleSheet.create({root: {flex: 1}});
