import {combineEpics, ofType} from 'redux-observable';
import {Observable, filter, ignoreElements, of, switchMap, tap} from 'rxjs';
import * as v from 'valibot';
import type {CfCall, Fs} from '@/core/backend';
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

const REDEEM_REFERRAL_CODE = 'redeemReferralCode';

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

function readLink(doc: unknown): ReferralLink | null {
  const parsed = v.safeParse(referralLinkSchema, doc);
  return parsed.success ? {uid: parsed.output.uid, referralCode: parsed.output.referralCode} : null;
}

/**
 * Claims `code` for the user in the code-keyed registry, which admits one owner per code: true when the
 * user holds it now, false when another user does.
 */
async function claim(fs: Fs, uid: string, code: string): Promise<boolean> {
  const holder = await fs.get('referral_codes', code)();
  if (holder) return !Array.isArray(holder) && holder.uid === uid;
  try {
    await fs.set('referral_codes', code)({uid}, false);
    return true;
  } catch {
    // Claimed by someone else in the meantime: the write became a change, which nobody may make.
    return false;
  }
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
  if (stored) {
    // A code made before the registry existed is claimed now, so it can be found by its code.
    await claim(fs, uid, stored.referralCode).catch(() => false);
    return shareCheckSuccess(stored.referralCode);
  }
  if (!firstName) throw new Error('A referral code needs the first name');
  let free: string | null = null;
  for (let drawn = 0; drawn < MAX_CANDIDATES && !free; drawn++) {
    const candidate = referralCodeFor(firstName, uuid.v4());
    const taken = (await fs.get('referral_codes', candidate)()) !== null;
    if (signal.aborted) return null;
    if (!taken && (await claim(fs, uid, candidate))) free = candidate;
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
  cfCall: CfCall,
  uid: string | null,
  code: string,
  signal: AbortSignal,
): Promise<AppAction | null> {
  const invalid = shareCheckError(t.INVALID_REFERRAL_CODE);
  if (!uid || !code) return invalid;
  // The backend checks that another user holds the code and keeps it for this user.
  try {
    await cfCall(REDEEM_REFERRAL_CODE)({code});
  } catch {
    return signal.aborted ? null : invalid;
  }
  return signal.aborted ? null : shareCodeSubmitSuccess();
}

/** Redeems a typed code as the inviter's; a newer submission replaces an older one. */
export const shareCodeSubmit: AppEpic = (action$, state$, {cfCall}) =>
  action$.pipe(
    ofType(t.SHARE_CODE_SUBMIT),
    switchMap(({payload: code}) =>
      typeof code === 'string'
        ? cancellable(signal => submitCode(cfCall, getId(state$.value), code, signal))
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
