import {useEffect, useRef} from 'react';
import {backHandler} from '@/platform/backHandler';

/** While active, the back key calls `onBack` and goes no further. */
export function useBackKey(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backHandler.subscribe(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
