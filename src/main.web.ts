// First: the style sheets of every module after it are made lazily.
import {makeStylesWhenIdle} from '@/app/lazyStyleSheets';
import {AppRegistry} from 'react-native';
import {fontsReady} from '@/assets/fonts/registerFonts';
import {APP_NAME} from '@/app/register';
import {firstScreenIdle} from '@/app/navigation/firstScreen';

// The store and its epics start at once; only the first draw waits for the faces.
void fontsReady().then(() =>
  AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')}),
);
void firstScreenIdle.then(makeStylesWhenIdle);
