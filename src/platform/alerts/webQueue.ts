import {AlertQueue} from './queue';

/** On the web react-native-web's Alert does nothing, so alerts go to our own host. */
export const alertQueue = new AlertQueue();
