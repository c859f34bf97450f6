// Helpers for any feature's analytics declarations: run them in a real store on recording adapters,
// with the services already started, and read in one line what they sent.
import {authChanged} from '@/core/actions';
import type {AppAction, AppActionType, AppEpic, RootState} from '@/core/store/types';
import {flagsSuccess} from '@/core/flags/actions';
import {setAnalytics, type Properties} from '@/platform/analytics';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {setPush, type PushTags} from '@/platform/push';
import {RecordingPush} from '@/platform/push/memory';
import {startEpicStore} from '@/test/epicStore';
import {oneSignalInit, segmentInit} from './actions';
import {ONESIGNAL_TAG, SEGMENT_TRACK} from './constants';

// The analytics epic that turns the declarations into sends, for tests of other features' declarations.
export {analyticsEpic} from './epics';

export interface DeclarationOptions {
  /** Dispatch the analytics set-up's success and the push service's start first (default true). */
  started?: boolean;
  /** The backend the epics reach (default: a fresh embedded one). */
  backend?: MemoryBackend;
}

export interface DeclarationRun {
  dispatch(...actions: AppAction[]): void;
  state(): RootState;
  /** Every action the store saw, in order. */
  actions: AppAction[];
  of<T extends AppActionType>(type: T): Extract<AppAction, {type: T}>[];
  analytics: RecordingAnalytics;
  push: RecordingPush;
  tracked(): Array<{event: string; properties?: Properties}>;
  identified(): Array<{userId: string; traits?: Properties}>;
  tags(): PushTags[];
  /** The messages of `SEGMENT_TRACK`.ERROR and the errors of `ONESIGNAL_TAG`.ERROR, in order. */
  errors(): unknown[];
}

/** Runs the declarations in the real store (reducers first, then the epics, as in the app). */
export function startDeclarations(
  declarations: AppEpic | readonly AppEpic[],
  {
    started = true,
    backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1}),
  }: DeclarationOptions = {},
): DeclarationRun {
  const analytics = new RecordingAnalytics();
  const push = new RecordingPush();
  setAnalytics(analytics);
  setPush(push);
  const {dispatch, state, actions, of} = startEpicStore(declarations, {backend});
  if (started) dispatch(segmentInit(), oneSignalInit());
  return {
    dispatch,
    state,
    actions,
    of,
    analytics,
    push,
    tracked: () => analytics.tracked(),
    identified: () => analytics.identified(),
    tags: () => push.tags(),
    errors: () =>
      actions.flatMap(action =>
        action.type === SEGMENT_TRACK.ERROR || action.type === ONESIGNAL_TAG.ERROR ? [action.error] : [],
      ),
  };
}

/** The track calls a declaration made for these actions: `expect(trackedBy(epic, a)).toEqual([...])`. */
export const trackedBy = (declaration: AppEpic, ...actions: AppAction[]) => {
  const run = startDeclarations(declaration);
  run.dispatch(...actions);
  return run.tracked();
};

/** The identify calls a declaration made for these actions (sign in first with `signedIn`). */
export const identifiedBy = (declaration: AppEpic, ...actions: AppAction[]) => {
  const run = startDeclarations(declaration);
  run.dispatch(...actions);
  return run.identified();
};

/** The tag maps a declaration sent for these actions. */
export const taggedBy = (declaration: AppEpic, ...actions: AppAction[]) => {
  const run = startDeclarations(declaration);
  run.dispatch(...actions);
  return run.tags();
};

/** Signs a user in as far as `getId` and `getEmail` are concerned. */
export const signedIn = (uid: string, email: string | null = `${uid}@zenu.test`): AppAction =>
  authChanged({uid, email});

/** A delivery of feature-flag treatments, as the flag client sends it. */
export const treatments = (map: Record<string, string>): AppAction => flagsSuccess(map);
