import {combineEpics, ofType} from 'redux-observable';
import {Observable, filter, ignoreElements, of, switchMap, tap} from 'rxjs';
import * as v from 'valibot';
import type {Db, Fs} from '@/core/backend';
import {getItem, setItem} from '@/core/storage/deviceStore';
import type {AppAction, AppEpic} from '@/core/store/types';
import {shareSheet} from '@/platform/share';
import {uuid} from '@/platform/uuid';
import {getFirstName, getId} from '@/session';
import {segmentSendEvent} from '@/core/analytics';
import {shareCheckError, shareCheckSuccess, shareCodeSubmitSuccess} from '../actions';
import * as t from '../constants';
import {codeFromDeviceCopy, deviceCopyKey, invitationFor, referralCodeFor} from './code';
import {referralLinkSchema} from './schemas';
import type {ReferralLink} from './types';

export const codeSubmitEpic = segmentSendEvent(
  () => ({id: 'Referral: CODE SUBMIT SUCCESS'}),
  t.SHARE_CODE_SUBMIT_SUCCESS,
);
export const codeRequestEpic = segmentSendEvent(() => ({id: 'Referral: CODE REQUEST'}), t.SHARE_CODE_REQUEST);
export const codeShareEpic = segmentSendEvent(() => ({id: 'Referral: SHARE ZENU'}), t.SHARE_ZENU);

export const shareZenuEpic: AppEpic = action$ =>
  action$.pipe(
    ofType(t.SHARE_ZENU),
    filter(action => typeof action.payload === 'string' && action.payload !== ''),
    tap(action => {
      shareSheet
        .share({message: invitationFor(action.payload)})
        .catch((error: unknown) => console.warn('The invitation could not be shared', error));
    }),
    ignoreElements(),
  );

/**
 * Runs `work` with a signal that is aborted when the result is no longer wanted (a newer request came),
 * so an older request stops before it writes anything.
 */
function cancellable(work: (signal: AbortSignal) => Promise<AppAction | null>): Observable<AppAction> {
  return new Observable<AppAction>(subscriber => {
    const controller = new AbortController();
    work(controller.signal).then(
      action => {
        if (action && !controller.signal.aborted) subscriber.next(action);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => controller.abort();
  });
}

const linksWithCode = (fs: Fs, code: string): Promise<ReferralLink[]> =>
  fs
    .get('referral_links')(ref => ref.where('referralCode', '==', code))
    .then(found => (Array.isArray(found) ? found : []).flatMap(doc => readLink(doc) ?? []));

function readLink(doc: unknown): ReferralLink | null {
  const parsed = v.safeParse(referralLinkSchema, doc);
  return parsed.success ? {uid: parsed.output.uid, referralCode: parsed.output.referralCode} : null;
}

export const MAX_CANDIDATES = 3;

async function ownCode(
  fs: Fs,
  uid: string | null,
  firstName: string | null,
  signal: AbortSignal,
): Promise<AppAction | null> {
  if (!uid) throw new Error('No user is signed in');
  const copied = codeFromDeviceCopy(await getItem(deviceCopyKey(uid)), uid);
  if (copied) return shareCheckSuccess(copied);
  const stored = readLink(await fs.get('referral_links', uid)());
  if (stored) return shareCheckSuccess(stored.referralCode);
  if (!firstName) throw new Error('A referral code needs the first name');
  let free: string | null = null;
  for (let drawn = 0; drawn < MAX_CANDIDATES && !free; drawn++) {
    const candidate = referralCodeFor(firstName, uuid.v4());
    if ((await linksWithCode(fs, candidate)).length === 0) free = candidate;
    if (signal.aborted) return null;
  }
  if (!free) return shareCheckError({error: t.CODE_CREATION_FAILED});
  await fs.set('referral_links', uid)({uid, referralCode: free}, true);
  await setItem(deviceCopyKey(uid), `${uid}-${free}`);
  return shareCheckSuccess(free);
}

/** Fetches or creates the user's own code; a newer request replaces an older one. */
export const shareLinkCheck: AppEpic = (action$, state$, {fs}) =>
  action$.pipe(
    ofType(t.SHARE_CODE_REQUEST),
    switchMap(() => {
      const state = state$.value;
      return cancellable(signal =>
        ownCode(fs, getId(state), getFirstName(state), signal).catch(shareCheckError),
      );
    }),
  );

async function submitCode(
  fs: Fs,
  db: Db,
  uid: string | null,
  code: string,
  signal: AbortSignal,
): Promise<AppAction | null> {
  const invalid = shareCheckError(t.INVALID_REFERRAL_CODE);
  if (!uid) return invalid;
  const [link] = await linksWithCode(fs, code).catch((): ReferralLink[] => []);
  if (!link || link.uid === uid) return invalid;
  if (signal.aborted) return null;
  try {
    await db.set('users', uid, 'app_data', 'referralCode')(code);
  } catch {
    return invalid;
  }
  return shareCodeSubmitSuccess();
}

/** Checks a typed code and keeps it as the inviter's; a newer submission replaces an older one. */
export const shareCodeSubmit: AppEpic = (action$, state$, {fs, db}) =>
  action$.pipe(
    ofType(t.SHARE_CODE_SUBMIT),
    switchMap(({payload: code}) =>
      typeof code === 'string'
        ? cancellable(signal => submitCode(fs, db, getId(state$.value), code, signal))
        : of(shareCheckError(t.INVALID_REFERRAL_CODE)),
    ),
  );

export const referralEpic: AppEpic = combineEpics(
  codeSubmitEpic,
  codeRequestEpic,
  codeShareEpic,
  shareZenuEpic,
  shareLinkCheck,
  shareCodeSubmit,
);
