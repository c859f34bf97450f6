/*
 * Assembles the app's data access from one backend. Each service is handed over as a function, so
 * it is read from the backend on use and not while the layer is built. The logger serves the
 * database and document calls, the crash reporter the two listeners.
 */
import type {Backend} from '@/platform/backend/types';
import type {CrashReporter} from '@/platform/crash/types';
import {createCfCall, type CfCall} from './cfCall';
import {createDb, type Db} from './db';
import {createFs, type Fs} from './fs';
import {createDbListener, createFsListener, type DbListener, type FsListener} from './listeners';

export type {CfCall} from './cfCall';
export type {Db, PathPiece} from './db';
export type {Fs, QueryBuilder} from './fs';
export type {DbListener, FsListener, ListenerOptions} from './listeners';
export {messageOf} from './listeners';

export interface AccessLayer {
  db: Db;
  fs: Fs;
  cfCall: CfCall;
  dbListener: DbListener;
  fsListener: FsListener;
}

export function createAccessLayer(
  backend: Backend,
  crashReporter: CrashReporter,
  logger: Pick<Console, 'error'> = console,
): AccessLayer {
  // Held in a variable because the database listener subscribes through this same object.
  const db = createDb(() => backend.database, logger);
  return {
    db,
    fs: createFs(() => backend.firestore, logger),
    cfCall: createCfCall(() => backend.functions),
    dbListener: createDbListener(db, crashReporter),
    fsListener: createFsListener(crashReporter),
  };
}
