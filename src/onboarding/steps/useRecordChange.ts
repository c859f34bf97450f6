import {dequal} from 'dequal';
import {useEffect, useRef} from 'react';
import {useAppSelector} from '@/core/store/hooks';
import {getUser, type SessionUser} from '@/session';

/**
 * The signed-in user's record, and a counter that moves only when its content changes: a new copy with
 * the same fields is no change.
 */
export function useRecordContent(): {user: SessionUser; version: number} {
  const user = useAppSelector(getUser);
  const last = useRef<{user: SessionUser; version: number}>({user, version: 0});
  if (last.current.user !== user && !dequal(last.current.user, user)) {
    last.current = {user, version: last.current.version + 1};
  }
  return last.current;
}

/** Runs `effect` after every change of the record's content (not at mount). */
export function useOnRecordChange(effect: () => void): void {
  const {version} = useRecordContent();
  const first = useRef(version);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (version !== first.current) latest.current();
  }, [version]);
}
