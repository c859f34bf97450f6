/** Leaves the app, as the back key does on the screen that exits. */
export interface AppExit {
  exitApp(): void;
}
