// What the analytics declarations cost actions that trigger none of them: 10 000 actions through a
// store that holds 50 declarations (events, identifies and tags, services started), against the same
// store without them. The summary prints both and their ratio.
import {bench, describe} from 'vitest';
import {combineEpics} from 'redux-observable';
import {EMPTY} from 'rxjs';
import {appStateChange} from '@/core/actions';
import {createEpicDependencies} from '@/app/start';
import {createAppStore} from '@/app/store/createStore';
import type {AppEpic} from '@/core/store/types';
import {oneSignalInit, segmentIdentifyEvent} from '@/engagement';
import {onesignalSendTag, segmentInit, segmentSendEvent} from '@/core/analytics';
import {createMemoryBackend} from '@/platform/backend/memory';
import {RecordingCrashReporter} from '@/platform/crash/memory';
import {MemoryStorage} from '@/platform/storage/memory';
import {SESSION_LOGIN_SUCCESS, SESSION_SIGNUP_SUCCESS, SESSION_RESTORE_SUCCESS} from '@/session';

const ACTIONS = 10_000;
const DECLARATIONS = 50;
const TRIGGERS = [SESSION_LOGIN_SUCCESS, SESSION_SIGNUP_SUCCESS, SESSION_RESTORE_SUCCESS] as const;

/**
 * The kind and the trigger both follow i modulo 3, so they move together: events go with the first
 * trigger entry, identifies with the second and tags with the third. Fifty declarations make 17,
 * 17 and 16 of them.
 */
const declaration = (i: number): AppEpic => {
  const types = TRIGGERS[i % TRIGGERS.length];
  if (i % 3 === 0) return segmentSendEvent(() => ({id: `Event ${i}`, data: {i}}), types);
  if (i % 3 === 1) return segmentIdentifyEvent(() => ({i}), types);
  return onesignalSendTag(() => ({[`tag_${i}`]: i}), types);
};

/**
 * Each call gets its own backend, dependencies and storage, so the two stores share none of these.
 * The two init actions are dispatched here, once, which keeps them out of the measured loops.
 */
function store(epic: AppEpic) {
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1});
  const {dependencies} = createEpicDependencies(backend, new RecordingCrashReporter(), {error: () => {}});
  const made = createAppStore({dependencies, storage: new MemoryStorage(), epic}).store;
  made.dispatch(segmentInit());
  made.dispatch(oneSignalInit());
  return made;
}

const withDeclarations = store(combineEpics(...Array.from({length: DECLARATIONS}, (_, i) => declaration(i))));
/**
 * An epic that completes at once and emits nothing; apart from it, this store is built exactly
 * like the other, so the difference in time belongs to the declarations.
 */
const without = store(() => EMPTY);
const states = ['active', 'background', 'inactive'];

describe(`${ACTIONS} actions that trigger nothing`, () => {
  bench('baseline: the same store without declarations', () => {
    // Neighbouring dispatches carry different states, so no action repeats the one before it. Both
    // benchmarks send the same sequence.
    for (let i = 0; i < ACTIONS; i++) without.dispatch(appStateChange(states[i % 3]));
  });
  bench(`through a store holding ${DECLARATIONS} declarations`, () => {
    for (let i = 0; i < ACTIONS; i++) withDeclarations.dispatch(appStateChange(states[i % 3]));
  });
});
