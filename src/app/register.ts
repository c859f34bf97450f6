/*
 * Builds the root component from the started runtime, wraps it for updates and registers it.
 */
import {AppRegistry} from 'react-native';
import {otaUpdates} from '@/platform/otaUpdates';
import {createApp} from './App';
import {runtime} from './runtime';

export const APP_NAME = 'zenu';

export const App = otaUpdates.wrapRoot(createApp(runtime));

AppRegistry.registerComponent(APP_NAME, () => App);
