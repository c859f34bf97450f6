import {useCallback, useEffect, useRef, useState} from 'react';

/**
 * "close": `visible` true shows the overlay, false closes it (calling `onClosed`), also at creation.
 * "mirror": shown simply follows `visible` and no handler is called by itself.
 * `close` is every way the user closes it: hide at once, then `onClosed`.
 */
export function useOverlayState(visible: boolean, follow: 'close' | 'mirror', onClosed: () => void) {
  const [shown, setShown] = useState(false);
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  const close = useCallback(() => {
    setShown(false);
    latest.current();
  }, []);
  useEffect(() => {
    if (follow === 'mirror' || visible) setShown(visible);
    else close();
  }, [visible, follow, close]);
  return {shown, close};
}
