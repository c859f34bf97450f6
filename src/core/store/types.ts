/*
 * Ties the features' separate action unions, the root state and the backend services into the
 * types that reducers and epics share. A feature's actions reach the store's typed dispatch and
 * the epics only once its union is listed here. All imports are type-only and vanish when
 * compiled, so this module adds no run-time import cycle between the store and the features.
 */
import type {Epic} from 'redux-observable';
import type {
  Auth,
  Backend,
  DocumentDatabase,
  DynamicLinks,
  Functions,
  RealtimeDatabase,
} from '@/platform/backend/types';
import type {DnaAction} from '@/dna';
import type {EngagementAction} from '@/engagement';
import type {FoodAction} from '@/food';
import type {HealthAction} from '@/health';
import type {OnboardingAction} from '@/onboarding';
import type {SessionAction} from '@/session';
import type {ShopAction} from '@/shop';
import type {TargetsAction} from '@/targets';
import type {TrackersAction} from '@/trackers';
import type {AppShellAction} from '../actions';
import type {CfCall, DbListener, Db, Fs, FsListener} from '../backend';
import type {NavigationAction} from '../navigation/actions';
import type {DeepLinkAction} from '@/app/deepLinks/actions';
import type {FlagsAction} from '../flags/actions';
import type {RootState} from '@/app/store/rootReducer';

export type {RootState} from '@/app/store/rootReducer';

/** Every action of the app: each feature's union. Reducers and epics narrow it by `type`. */
export type AppAction =
  | AppShellAction
  | NavigationAction
  | DeepLinkAction
  | FlagsAction
  | SessionAction
  | TargetsAction
  | FoodAction
  | DnaAction
  | EngagementAction
  | ShopAction
  | HealthAction
  | OnboardingAction
  | TrackersAction;

/**
 * Stays a union of literals only while each action declares a literal `type`; one plain `string`
 * would widen it all to `string`.
 */
export type AppActionType = AppAction['type'];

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
 * Actions in and actions out are the same union, so an epic can't emit an action that no feature
 * declares.
 */
export type AppEpic = Epic<AppAction, AppAction, RootState, EpicDependencies>;
