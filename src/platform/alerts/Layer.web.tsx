import {AlertHost} from './AlertHost';
import {alertQueue} from './webQueue';

/** The alert layer mounted once at the root of the app. */
export function AlertLayer() {
  return <AlertHost queue={alertQueue} />;
}
