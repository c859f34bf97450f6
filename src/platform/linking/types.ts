/** Opens addresses outside the app (a browser page, the mail or phone app). */
export interface UrlOpener {
  /** Whether some application can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
