// Links opened from another page of the app's origin (the development outbox page) reach the
// embedded backend's links service; same-origin pages can already read all of its state.
import {LINK_CHANNEL} from './memory/names';

export function listenForOpenedLinks(open: (url: string) => void): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => {};
  const channel = new BroadcastChannel(LINK_CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const url = (event.data as {url?: unknown} | null)?.url;
    if (typeof url === 'string' && url !== '') open(url);
  };
  return () => channel.close();
}
