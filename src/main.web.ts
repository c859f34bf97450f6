// First: the style sheets of every module after it are made lazily.
import '@/app/lazyStyleSheets';
import {AppRegistry} from 'react-native';
import {fontsReady} from '@/assets/fonts/registerFonts';
import {APP_NAME} from '@/app/register';

// The store and its epics start at once; only the first draw waits for the faces.
void fontsReady().then(() =>
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')}),
);
