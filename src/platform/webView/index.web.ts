import {createElement} from 'react';
import type {WebViewComponent, WebViewProps} from './types';
import {IframeWebView} from './web';

export type {WebViewComponent, WebViewMessage, WebViewProps} from './types';

let current: WebViewComponent = IframeWebView;

/** The web view every feature uses. */
export function WebView(props: WebViewProps) {
  return createElement(current, props);
}

/** Puts another adapter in place (tests use the memory one). */
export const setWebView = (next: WebViewComponent): void => {
  current = next;
};
