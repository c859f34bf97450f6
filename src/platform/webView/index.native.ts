import {createElement} from 'react';
import {Text, View} from 'react-native';
import type {WebViewComponent, WebViewProps} from './types';

export type {WebViewComponent, WebViewMessage, WebViewProps} from './types';

// No web-view module is part of the phone builds yet: the view says so instead of staying blank.
function Unavailable({hidden, testID}: WebViewProps) {
  return createElement(
    View,
    {testID, style: hidden ? {height: 0, overflow: 'hidden'} : {flex: 1}},
    createElement(Text, null, 'Web pages cannot be shown on this device yet.'),
  );
}

let current: WebViewComponent = Unavailable;

export function WebView(props: WebViewProps) {
  return createElement(current, props);
}

export const setWebView = (next: WebViewComponent): void => {
  current = next;
};
