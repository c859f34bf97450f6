import {AppRegistry} from 'react-native';
import {APP_NAME} from './app/register';

AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
