import {AppRegistry} from 'react-native';
import {App} from './App';

export const APP_NAME = 'zenu';

AppRegistry.registerComponent(APP_NAME, () => App);
