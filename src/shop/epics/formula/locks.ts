// The user's dosage pins and add-on choices, saved as one document. Writes run one after another,
// each on the list the previous one wrote: two quick pins both land, although the listener has not
// yet brought the first back into the slice.
import {catchError, EMPTY, filter, from, mergeMap, of, type Observable} from 'rxjs';
import type {Fs} from '@/core/backend';
import {ofGroup} from '@/core/store/operators';
import type {AppAction, AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {crashReporter} from '@/platform/crash';
import {getId} from '@/session';
import {saveLockError, saveLockSuccess} from '../../actions';
import {FORMULA_SAVE_LOCK, PLATFORM_ON_CHECKOUT} from '../../constants';
import {getFormulaAddons, getLockTimestamp, getLocksRaw} from '../../selectors';
import type {FormulaLock} from '../../types';

export type LockChange = {id: string; value: number | boolean; unpin: boolean};

/** One pin applied: an existing pin takes the value (false when unpinned); a new one is appended unless unpinned. */
export function applyLock(locks: readonly FormulaLock[], {id, value, unpin}: LockChange): FormulaLock[] {
  if (locks.some(lock => lock.id === id)) {
    return locks.map(lock => (lock.id === id ? {id, value: unpin ? false : value} : lock));
  }
  return unpin ? [...locks] : [...locks, {id, value}];
}

/** A never-saved list starts with every add-on's first-purchase choice, in add-on order. */
export function seedLocks(state: RootState, locks: readonly FormulaLock[]): readonly FormulaLock[] {
  if (locks.length) return locks;
  return getFormulaAddons(state, true).reduce<FormulaLock[]>(
    (seeded, addon) => applyLock(seeded, {id: addon.id ?? '', value: addon.checked, unpin: false}),
    [],
  );
}

type Written = {uid: string; locks: readonly FormulaLock[]; timestamp: number};
/** The list a job starts from, and whether the document counts as saved. */
type Base = {locks: readonly FormulaLock[]; saved: boolean};

/** The one queue of lock writes of a store. */
class LockWriter {
  private tail: Promise<unknown> = Promise.resolve();
  private last: Written | null = null;
  private pending = 0;
  private pendingUid: string | null = null;
  private readonly decided = new WeakMap<AppAction, boolean>();

  constructor(private readonly fs: Fs) {}

  /** Saved in the backend, in the slice, or on its way there. */
  isSaved(state: RootState, uid: string): boolean {
    return (
      getLockTimestamp(state) > 0 || this.last?.uid === uid || (this.pending > 0 && this.pendingUid === uid)
    );
  }

  /** Decided once per action, when it arrives, so exactly one of the request epics takes it. */
  savedOnArrival(action: AppAction, state: RootState): boolean {
    let saved = this.decided.get(action);
    if (saved === undefined) {
      saved = this.isSaved(state, getId(state) ?? '');
      this.decided.set(action, saved);
    }
    return saved;
  }

  private base(state: RootState, uid: string): Base {
    const timestamp = getLockTimestamp(state);
    // The slice's copy wins once it is as new as our own write (another device may have written since).
    if (this.last?.uid === uid && this.last.timestamp >= timestamp)
      return {locks: this.last.locks, saved: true};
    return {locks: getLocksRaw(state), saved: timestamp > 0};
  }

  /** Runs after every earlier job; `next` gives the list to write, or null to write nothing. */
  run(
    uid: string,
    state: () => RootState,
    next: (base: Base) => readonly FormulaLock[] | null,
  ): Promise<boolean> {
    this.pending++;
    this.pendingUid = uid;
    const job = this.tail.then(async () => {
      const locks = next(this.base(state(), uid));
      if (locks === null) return false;
      const timestamp = Date.now();
      await this.fs.set('user_vitamin_locks', uid)({locks, timestamp}, true);
      this.last = {uid, locks, timestamp};
      return true;
    });
    this.tail = job
      .catch(() => undefined)
      .finally(() => {
        this.pending--;
      });
    return job;
  }
}

const writers = new WeakMap<EpicDependencies, LockWriter>();
const writerOf = (deps: EpicDependencies): LockWriter => {
  let writer = writers.get(deps);
  if (!writer) writers.set(deps, (writer = new LockWriter(deps.fs)));
  return writer;
};

function write(
  writer: LockWriter,
  state$: {value: RootState},
  next: (base: Base) => readonly FormulaLock[] | null,
  done: AppAction,
  extra: string,
): Observable<AppAction> {
  const uid = getId(state$.value);
  if (!uid) return EMPTY;
  return from(writer.run(uid, () => state$.value, next)).pipe(
    mergeMap(written => (written ? of(done) : EMPTY)),
    catchError(err => {
      crashReporter.captureException(err, {epic: extra});
      return of(saveLockError(err));
    }),
  );
}

/** The checkout saves the first-purchase choices of a never-saved document, and nothing once saved. */
export const saveLocksOnPurchaseEpic: AppEpic = (action$, state$, deps) => {
  const writer = writerOf(deps);
  return action$.pipe(
    ofGroup([PLATFORM_ON_CHECKOUT]),
    filter(action => !writer.savedOnArrival(action, state$.value)),
    mergeMap(() =>
      write(
        writer,
        state$,
        base => (base.saved ? null : seedLocks(state$.value, base.locks)),
        saveLockSuccess('all'),
        'save formula lock on checkout',
      ),
    ),
  );
};

const requestedChange = (state$: {value: RootState}, change: LockChange) => (base: Base) =>
  applyLock(base.saved ? base.locks : seedLocks(state$.value, base.locks), change);

export const saveEmptyLocksEpic: AppEpic = (action$, state$, deps) => {
  const writer = writerOf(deps);
  return action$.pipe(
    ofGroup([FORMULA_SAVE_LOCK.REQUEST]),
    filter(action => !writer.savedOnArrival(action, state$.value)),
    mergeMap(({payload}) =>
      write(
        writer,
        state$,
        requestedChange(state$, payload),
        saveLockSuccess(payload.id),
        'save formula lock when empty',
      ),
    ),
  );
};

export const saveLocksEpic: AppEpic = (action$, state$, deps) => {
  const writer = writerOf(deps);
  return action$.pipe(
    ofGroup([FORMULA_SAVE_LOCK.REQUEST]),
    filter(action => writer.savedOnArrival(action, state$.value)),
    mergeMap(({payload}) =>
      write(
        writer,
        state$,
        requestedChange(state$, payload),
        saveLockSuccess(payload.id),
        'save formula lock',
      ),
    ),
  );
};
