// Own codes and submitted codes on the embedded backend, with the access rules on.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {setAnalytics} from '@/platform/analytics';
import {RecordingAnalytics} from '@/platform/analytics/memory';
import type {MemoryBackend} from '@/platform/backend/memory';
import {setShareSheet} from '@/platform/share';
import {RecordingShareSheet} from '@/platform/share/memory';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {setUuid} from '@/platform/uuid';
import {SeededUuid} from '@/platform/uuid/memory';
import {getReferralCode as getSessionReferralCode, profileListenSuccess} from '@/session';
import {signIn, signUp, testBackend} from '@/test/backend';
import {startEpicStore} from '@/test/epicStore';
import {oneSignalInit, referralCodeSubmit, segmentInit, shareInit, shareZenu} from '../actions';
import * as t from '../constants';
import {signedIn} from '../testing';
import {referralEpic} from './epics';
import {getReferralCode, getReferralError} from './selectors';

/**
 * Only the second group varies, because that is the part `referralCodeFor` takes: 'a1f3' with the
 * name Ann gives zenu-ann-a1f3.
 */
const uuidWith = (group: string) => `1b9d6bcd-${group}-4b2d-9b5d-ab8dfbbd4bed`;

/**
 * Set afresh before each test, so no document or account carries over from one test to the next.
 */
let backend: MemoryBackend;
let ann: string;
let bob: string;

// The order matters because the access rules are on: Bob's link and registry entry are written
// while he is signed in, and Ann signs up last so that she is the current user when a test begins.
beforeEach(async () => {
  backend = testBackend();
  bob = await signUp(backend, 'bob@zenu.test');
  await backend.firestore.doc(`referral_links/${bob}`).set({uid: bob, referralCode: 'zenu-bob-0b0b'});
  await backend.firestore.doc('referral_codes/zenu-bob-0b0b').set({uid: bob});
  ann = await signUp(backend, 'ann@zenu.test');
});
// Takes the `console.warn` spy off again, which would otherwise outlive its test, along with the
// one on `firestore.doc`.
afterEach(() => vi.restoreAllMocks());

/** Ann signed in with this first name; the referral epics in the real store. */
function startAs(uid: string, firstName: string | null, uuids: string[] = []) {
  // Storage, UUIDs, analytics and share sheet are replaced on each call, so a second call within a
  // test acts like a new device, while the backend keeps its documents.
  const storage = new MemoryStorage();
  setDeviceStorage(storage);
  const uuid = new SeededUuid(uuids);
  setUuid(uuid);
  const analytics = new RecordingAnalytics();
  setAnalytics(analytics);
  const sheet = new RecordingShareSheet();
  setShareSheet(sheet);
  const {dispatch, state, of} = startEpicStore(referralEpic, {backend});
  // The user id has to be in the state before a request is dispatched, since `ownCode` throws
  // without one.
  dispatch(segmentInit(), oneSignalInit(), signedIn(uid));
  // With null no profile is loaded, which leaves the state without a first name.
  if (firstName !== null) dispatch(profileListenSuccess({first_name: firstName}));
  return {
    dispatch,
    storage,
    uuid,
    sheet,
    state,
    of,
    // Reduces the recorded calls to their event names, in the order they were sent.
    events: () => analytics.tracked().map(call => call.event),
    /** Waits for this many results of the own-code request. */
    checked: (count = 1) =>
      vi.waitFor(
        () => expect(of(t.SHARE_LINK_CHECK_SUCCESS).length + of(t.SHARE_LINK_CHECK_ERROR).length).toBe(count),
        {timeout: 2000, interval: 2},
      ),
  };
}

/**
 * Gives undefined when the user has no link document. After `watchDocuments` this read is recorded
 * as well.
 */
const linkOf = async (uid: string) => (await backend.firestore.doc(`referral_links/${uid}`).get()).data();
/** The documents read or written from now on, by path. */
function watchDocuments() {
  const seen = {reads: [] as string[], writes: [] as string[]};
  // Bound before the spy goes in, so the mock reaches the real method instead of calling itself.
  const doc = backend.firestore.doc.bind(backend.firestore);
  vi.spyOn(backend.firestore, 'doc').mockImplementation(path => {
    const ref = doc(path);
    // The originals are kept for the same reason: the two recorders below replace these methods on
    // the same object.
    const [get, set] = [ref.get.bind(ref), ref.set.bind(ref)];
    // The path is noted before the call is made, so a refused read or write is listed too.
    ref.get = () => (seen.reads.push(path), get());
    ref.set = (...args) => (seen.writes.push(path), set(...args));
    return ref;
  });
  return seen;
}

describe('the own code', () => {
  // Covers both ways through `ownCode` that use the documents: creating a code, then finding it
  // from a device that has no copy.
  it('is created once, kept in the document and on the device, then found again without a write', async () => {
    const run = startAs(ann, 'Ann', [uuidWith('a1f3')]);
    run.dispatch(shareInit());
    await run.checked();
    expect(getReferralCode(run.state())).toBe('zenu-ann-a1f3');
    expect(await linkOf(ann)).toEqual({uid: ann, referralCode: 'zenu-ann-a1f3'});
    // The storage holds JSON text, hence `stringify`. The uid in front of the code is what
    // `codeFromDeviceCopy` checks before it accepts a copy.
    expect(run.storage.data.get(`${ann}-referralCode8`)).toBe(JSON.stringify(`${ann}-zenu-ann-a1f3`));

    // The UUID offered here is a decoy: if a new code were made, it would appear in `drawn` and
    // the code would end in ffff.
    const again = startAs(ann, 'Ann', [uuidWith('ffff')]);
    again.storage.data.clear();
    const seen = watchDocuments();
    again.dispatch(shareInit());
    await again.checked();
    expect(getReferralCode(again.state())).toBe('zenu-ann-a1f3');
    expect(again.uuid.drawn).toEqual([]);
    // The link is read first, then the registry entry. `claim` finds Ann as the holder there and
    // so has nothing to write.
    expect(seen).toEqual({reads: [`referral_links/${ann}`, 'referral_codes/zenu-ann-a1f3'], writes: []});
    expect(again.events()).toEqual(['Referral: CODE REQUEST']);
  });

  it('comes from the device copy written for this user, sparing the document read', async () => {
    const run = startAs(ann, 'Ann');
    // This code exists only in the device copy, so getting it back proves where it came from.
    // Bob's entry sits under his own key and must not be picked up.
    run.storage.data.set(`${ann}-referralCode8`, JSON.stringify(`${ann}-zenu-ann-c0de`));
    run.storage.data.set(`${bob}-referralCode8`, JSON.stringify(`${bob}-zenu-bob-0b0b`));
    const seen = watchDocuments();
    run.dispatch(shareInit());
    await run.checked();
    expect(getReferralCode(run.state())).toBe('zenu-ann-c0de');
    // `ownCode` returns as soon as the copy matches, before it touches either collection.
    expect(seen).toEqual({reads: [], writes: []});
  });

  it('draws again while a candidate is taken, and gives up after three without writing', async () => {
    // Ann takes the name Bob here, so the first UUID yields zenu-bob-0b0b, which Bob holds. The
    // loop draws again and the second one gives zenu-bob-2222.
    const taken = startAs(ann, 'Bob', [uuidWith('0b0b'), uuidWith('2222')]);
    taken.dispatch(shareInit());
    await taken.checked();
    expect(getReferralCode(taken.state())).toBe('zenu-bob-2222');

    await signIn(backend, 'bob@zenu.test');
    const cal = await signUp(backend, 'cal@zenu.test');
    // Both codes are held by now, 0b0b by Bob and 2222 by Ann, so the first three draws fail. The
    // fourth would be free, and is there to show that the loop stops at `MAX_CANDIDATES`.
    const full = startAs(cal, 'Bob', [
      uuidWith('0b0b'),
      uuidWith('0b0b'),
      uuidWith('2222'),
      uuidWith('3333'),
    ]);
    full.dispatch(shareInit());
    await full.checked();
    expect(full.of(t.SHARE_LINK_CHECK_ERROR).at(-1)).toEqual({
      type: t.SHARE_LINK_CHECK_ERROR,
      payload: {error: 'Failed to create code'},
    });
    expect(full.uuid.drawn).toHaveLength(3);
    // The link and the device copy are written only after a claim has succeeded, so giving up
    // leaves neither behind.
    expect(await linkOf(cal)).toBeUndefined();
    expect(full.storage.data.has(`${cal}-referralCode8`)).toBe(false);
    // The user's own referral field is not an answer to a code of theirs.
    expect(getSessionReferralCode(full.state())).toBeNull();
    // The payload is an object, which lets the share screen tell this failure from the plain
    // string that a refused typed code leaves.
    expect(getReferralError(full.state())).toEqual({error: 'Failed to create code'});
  });

  it.each([
    ['two spaces', 'Mary  Ann', 'zenu-mary  ann-beef'],
    ['capitals and signs', 'Zoë&Jo', 'zenu-zoë&jo-beef'],
  ])('keeps a first name with %s as it stands, in lower case', async (_case, firstName, code) => {
    // Lower case is the only change made to the name: the double space, the "&" and the "ë" stay
    // in the code, and escaping is left to `invitationFor`.
    const run = startAs(ann, firstName, [uuidWith('beef')]);
    run.dispatch(shareInit());
    await run.checked();
    expect(getReferralCode(run.state())).toBe(code);
  });

  it('fails clearly without a first name, and writes nothing', async () => {
    // A UUID is on offer, so the missing name is the one thing that can stop the code from being
    // made.
    const run = startAs(ann, null, [uuidWith('a1f3')]);
    run.dispatch(shareInit());
    await run.checked();
    // The payload is the error thrown in `ownCode`, handed on by the epic's `catch`. Matching its
    // message keeps another failure, such as a missing user, from passing.
    expect((run.of(t.SHARE_LINK_CHECK_ERROR)[0].payload as Error).message).toMatch(/first name/);
    expect(await linkOf(ann)).toBeUndefined();
  });

  it('counts only the second of two requests in a row, and writes one code', async () => {
    // The older request draws 1111 and the newer 2222. The older one finds its signal aborted
    // after the registry read and returns null before it claims anything.
    const run = startAs(ann, 'Ann', [uuidWith('1111'), uuidWith('2222')]);
    const seen = watchDocuments();
    run.dispatch(shareInit(), shareInit());
    await run.checked();
    // Gives the dropped request time to run to its end, so that a late success or write of its own
    // would show below.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(run.of(t.SHARE_LINK_CHECK_SUCCESS)).toHaveLength(1);
    expect(getReferralCode(run.state())).toBe('zenu-ann-2222');
    // The claim comes before the link, so a candidate lost to another user in between does not get
    // into the link document.
    expect(seen.writes).toEqual(['referral_codes/zenu-ann-2222', `referral_links/${ann}`]);
    expect((await linkOf(ann))?.referralCode).toBe('zenu-ann-2222');
    expect(run.storage.data.get(`${ann}-referralCode8`)).toBe(JSON.stringify(`${ann}-zenu-ann-2222`));
  });
});

describe('a submitted code', () => {
  it.each([
    ['one of the user’s own', 'zenu-ann-a1f3'],
    ['one nobody holds', 'zenu-eve-9999'],
    ['an empty field', ''],
    ['another user’s in other capitals', 'ZENU-BOB-0B0B'],
    ['a path', 'zenu-bob-0b0b/../x'],
  ])('is refused when it is %s, and app_data keeps no code', async (_case, code) => {
    // Written for each row, though only the first depends on it: there Ann submits a code that is
    // registered, but to herself.
    await backend.firestore.doc(`referral_links/${ann}`).set({uid: ann, referralCode: 'zenu-ann-a1f3'});
    await backend.firestore.doc('referral_codes/zenu-ann-a1f3').set({uid: ann});
    const run = startAs(ann, 'Ann');
    run.dispatch(referralCodeSubmit(code));
    await vi.waitFor(() => expect(run.of(t.SHARE_LINK_CHECK_ERROR)).toHaveLength(1));
    // The rows share one payload but not one path: the empty field is answered before any backend
    // call, the others by the `catch` around that call.
    expect(run.of(t.SHARE_LINK_CHECK_ERROR)[0]).toMatchObject({payload: 'Invalid Referral Code'});
    // The refusal is readable through the session's selector as well, which is where the Referral
    // screen takes it from.
    expect(getSessionReferralCode(run.state())).toBe('Invalid Referral Code');
    expect((await backend.database.ref(`users/${ann}/app_data/referralCode`).get()).exists()).toBe(false);
    // The submit event hangs on the success action, so a refusal sends none.
    expect(run.events()).toEqual([]);
  });

  it('is kept in app_data when another user holds it, with the success event', async () => {
    const run = startAs(ann, 'Ann');
    run.dispatch(referralCodeSubmit('zenu-bob-0b0b'));
    await vi.waitFor(() => expect(run.of(t.SHARE_CODE_SUBMIT_SUCCESS)).toHaveLength(1));
    // The epic does not write this value itself; the called backend function puts it there.
    expect((await backend.database.ref(`users/${ann}/app_data/referralCode`).get()).val()).toBe(
      'zenu-bob-0b0b',
    );
    expect(getSessionReferralCode(run.state())).toBe('zenu-bob-0b0b');
    // The event is sent by a separate epic that answers the success action, so the test waits for
    // it.
    await vi.waitFor(() => expect(run.events()).toEqual(['Referral: CODE SUBMIT SUCCESS']));
  });
});

describe('codes held by someone else', () => {
  it('cannot be taken over: a second owner, a listing or a hand-written redemption is refused', async () => {
    // Ann, signed in, tries to hold Bob's code, list every code, and name an inviter by hand.
    await expect(backend.firestore.doc('referral_codes/zenu-bob-0b0b').set({uid: ann})).rejects.toMatchObject(
      {code: 'permission-denied'},
    );
    // Listing is refused although reading a single entry is allowed, as the last check in this
    // test shows. `claim` depends on that single read.
    await expect(backend.firestore.collection('referral_codes').get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(backend.firestore.collection('referral_links').get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The database spells its refusal PERMISSION_DENIED and Firestore spells it permission-denied,
    // so the two expectations are not interchangeable.
    await expect(
      backend.database.ref(`users/${ann}/app_data/referralCode`).set('zenu-ann-a1f3'),
    ).rejects.toMatchObject({code: 'PERMISSION_DENIED'});
    expect((await backend.firestore.doc('referral_codes/zenu-bob-0b0b').get()).data()).toEqual({uid: bob});
  });

  it('keeps the first redeemed code: a second one is refused', async () => {
    const run = startAs(ann, 'Ann');
    run.dispatch(referralCodeSubmit('zenu-bob-0b0b'));
    await vi.waitFor(() => expect(run.of(t.SHARE_CODE_SUBMIT_SUCCESS)).toHaveLength(1));
    // Written as the backend, because Ann is the one signed in and the entry belongs to another
    // uid. The code is valid in itself, so only the earlier redemption can cause the refusal.
    await backend.asBackend.firestore.doc('referral_codes/zenu-cal-cccc').set({uid: 'cal'});
    run.dispatch(referralCodeSubmit('zenu-cal-cccc'));
    // `submitCode` turns any rejected call into the same error, so a second redemption looks to
    // the client like an unknown code.
    await vi.waitFor(() => expect(run.of(t.SHARE_LINK_CHECK_ERROR)).toHaveLength(1));
    expect((await backend.database.ref(`users/${ann}/app_data/referralCode`).get()).val()).toBe(
      'zenu-bob-0b0b',
    );
  });
});

describe('sharing a code', () => {
  it('hands the share sheet the invitation with the code encoded in the sign-up address', async () => {
    const run = startAs(ann, 'Ann');
    // Unencoded, the "&" would end the parameter and the "#" would cut off the rest of the query.
    run.dispatch(shareZenu('zenu-a&b #c?-1234'));
    await vi.waitFor(() => expect(run.sheet.calls).toHaveLength(1));
    // The invitation text has no line break of its own, so the split yields exactly the text and
    // the address.
    const [message, address] = run.sheet.calls[0].message.split('\n');
    expect(message).toMatch(/^I'm using Zenu Health .* nutrition needs\. $/);
    expect(new URL(address).pathname).toBe('/signup');
    expect(new URL(address).searchParams.get('referralCode')).toBe('zenu-a&b #c?-1234');
    await vi.waitFor(() => expect(run.events()).toEqual(['Referral: SHARE ZENU']));
  });

  it('only warns when the sheet fails', async () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const run = startAs(ann, 'Ann');
    run.sheet.answer = new Error('Sharing is not available in this browser');
    run.dispatch(shareZenu('zenu-ann-a1f3'));
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    // `shareZenuEpic` catches the rejection and emits no elements, so the state learns nothing of
    // the failure.
    expect(run.of(t.SHARE_LINK_CHECK_ERROR)).toEqual([]);
  });
});
