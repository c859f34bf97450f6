// A web view driven by the test: it records what it was given and plays page events into its host.
import {createElement, useEffect} from 'react';
import {View} from 'react-native';
import type {WebViewComponent, WebViewMessage, WebViewProps} from './types';

export interface MemoryWebView {
  Component: WebViewComponent;
  /** The props of the mounted view; null when none is mounted. */
  props(): WebViewProps | null;
  /** Every address the view opened (each mount and each reload). */
  readonly opened: string[];
  /** A page load: reported to the host only when it may be loaded; true then. */
  load(url: string): boolean;
  message(data: string, from?: Partial<Omit<WebViewMessage, 'data'>>): void;
}

export function createMemoryWebView(): MemoryWebView {
  let current: WebViewProps | null = null;
  let page = '';
  const opened: string[] = [];
  const mounted = (): WebViewProps => {
    if (!current) throw new Error('no web view is mounted');
    return current;
  };
  function MemoryView(props: WebViewProps) {
    current = props;
    const {uri, reloadKey} = props;
    useEffect(() => {
      opened.push(uri);
    }, [uri, reloadKey]);
    useEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return createElement(View, {
      testID: props.testID ?? 'web-view',
      style: props.hidden ? {height: 0, overflow: 'hidden'} : {flex: 1},
      'aria-hidden': props.hidden,
    });
  }
  return {
    Component: MemoryView,
    props: () => current,
    opened,
    load(url) {
      const view = mounted();
      if (!view.canLoad(url)) return false;
      page = url;
      view.onNavigation(url);
      return true;
    },
    message(data, from = {}) {
      mounted().onMessage({data, topFrame: from.topFrame ?? true, pageUrl: from.pageUrl ?? page});
    },
  };
}
