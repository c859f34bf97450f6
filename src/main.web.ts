import {AppRegistry} from 'react-native';
import '@/assets/fonts/registerFonts';
import {APP_NAME} from '@/app/register';

AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
