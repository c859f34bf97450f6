import type {AppExit} from './types';

/** Counts the requests to leave the app. */
export class RecordingAppExit implements AppExit {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}
