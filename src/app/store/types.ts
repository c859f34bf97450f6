/*
 * Types that tie epics to the store: what they take and emit, the state they can read and the
 * backend access handed to them.
 */
import type {Epic} from 'redux-observable';
import type {
  Auth,
  Backend,
  DocumentDatabase,
  DynamicLinks,
  Functions,
  RealtimeDatabase,
} from '../../platform/backend/types';
import type {Action} from '../actionTypes';
import type {CfCall, DbListener, Db, Fs, FsListener} from '../backend';
import type {RootState} from './rootReducer';

export type {RootState} from './rootReducer';

/** Handed to every epic as its third argument. */
export interface EpicDependencies {
  firebase: Backend;
  auth: () => Auth;
  links: () => DynamicLinks;
  database: () => RealtimeDatabase;
  firestore: () => DocumentDatabase;
  functions: () => Functions;
  fs: Fs;
  db: Db;
  cfCall: CfCall;
  dbListener: DbListener;
  fsListener: FsListener;
}

/**
 * Input and output share one action type, so what one epic emits can be handled by another.
 */
export type AppEpic = Epic<Action, Action, RootState, EpicDependencies>;
