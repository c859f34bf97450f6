import type {ComponentType} from 'react';

/** One text a page sent, with where it came from. */
export interface WebViewMessage {
  data: string;
  /** Sent by the page itself rather than by a frame inside it. */
  topFrame: boolean;
  /** The address of the page that sent it. */
  pageUrl: string;
}

export interface WebViewProps {
  /** The address the view opens. */
  uri: string;
  /** Each change loads `uri` again. */
  reloadKey?: number;
  /** Whether the view may load an address; other navigations are blocked and get no script. */
  canLoad(url: string): boolean;
  /** Run in every page the view loads (only those `canLoad` allows), after it has loaded. */
  injectedScript: string;
  onMessage(message: WebViewMessage): void;
  /** The view went to a new address (one it may load). */
  onNavigation(url: string): void;
  /** Zero height; the page keeps running. */
  hidden: boolean;
  /** What the view holds, for assistive technology. */
  title?: string;
  testID?: string;
}

/** An embedded browser view of outside pages. */
export type WebViewComponent = ComponentType<WebViewProps>;
