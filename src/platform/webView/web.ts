// The browser's web view: an iframe. Only pages of this app's own origin can be scripted from here,
// so in the browser the view serves the stand-in provider pages; any other page is blocked.
import {createElement, useEffect, useRef} from 'react';
import type {WebViewProps} from './types';

const BLANK = 'about:blank';

function addressOf(frame: HTMLIFrameElement): string {
  try {
    return frame.contentWindow?.location.href ?? '';
  } catch {
    // Another origin: nothing of it may be read, so nothing of it is the provider's stand-in.
    return '';
  }
}

export function IframeWebView(props: WebViewProps) {
  const {uri, reloadKey, hidden, title, testID} = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const frame = frameRef.current;
    if (frame) frame.src = latest.current.canLoad(uri) ? uri : BLANK;
  }, [uri, reloadKey]);

  const onLoad = () => {
    const frame = frameRef.current;
    const page = frame?.contentWindow;
    if (!frame || !page) return;
    const address = addressOf(frame);
    if (address === BLANK) return;
    const {canLoad, onNavigation, injectedScript} = latest.current;
    if (!address || !canLoad(address)) {
      frame.src = BLANK;
      return;
    }
    // The page's one-parameter post function. A frame of another origin inside the page reaches only
    // the browser's own postMessage, never this.
    const bridge = (message: unknown) =>
      latest.current.onMessage({data: String(message), topFrame: true, pageUrl: addressOf(frame)});
    Object.defineProperty(page, 'postMessage', {value: bridge, configurable: true, writable: true});
    onNavigation(address);
    const script = page.document.createElement('script');
    script.textContent = injectedScript;
    page.document.head.appendChild(script);
  };

  return createElement('iframe', {
    ref: frameRef,
    title,
    'data-testid': testID,
    onLoad,
    // No pop-ups, no navigation of the app's own page.
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    style: {border: 0, width: '100%', height: hidden ? 0 : '100%', flex: hidden ? undefined : 1},
    'aria-hidden': hidden || undefined,
  });
}
