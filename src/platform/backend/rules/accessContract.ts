// Who may do what where, checked through the port against any backend that enforces the access table:
// the embedded one always, the hosted one's emulators (loaded with the written rules files) when set.
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import type {Backend, BackendError} from '../types';

export type Actor = 'owner' | 'other' | 'nobody';

/**
 * What an adapter must supply for the contract to run against it. The tests act only through
 * backend and use the seed methods for data that a client may not write itself.
 */
export interface AccessHarness {
  backend: Backend;
  /** The uids of two signed-up users: the owner of the data under test and another user. */
  uids: {owner: string; other: string};
  /** Signs in as the actor (or signs out for "nobody"). */
  actAs(actor: Actor): Promise<void>;
  /** Writes as the backend itself, past the rules. */
  seedDatabase(path: string, value: unknown): Promise<void>;
  /**
   * Creates the document if needed, whoever is signed in at the time.
   */
  seedDocument(path: string, data: Record<string, unknown>): Promise<void>;
  /** Registers a callable, where the adapter hosts its own functions. */
  registerFunction?: (name: string, handler: (data: unknown) => unknown) => void;
  /**
   * Called after each test, so it should release whatever the factory opened for that harness.
   */
  dispose(): Promise<void>;
}

/**
 * Called before each test, so every harness needs two users whose sign-up cannot clash with an
 * earlier one.
 */
export type AccessHarnessFactory = () => Promise<AccessHarness>;

/**
 * One spelling each for the realtime database, the document database and callable functions.
 */
const DENIED = new Set(['PERMISSION_DENIED', 'permission-denied', 'functions/permission-denied']);

/**
 * Reduces a request to whether the rules let it through. Any error other than a refusal is thrown
 * again, so a lost connection or a bad argument fails the test instead of passing as 'denied'.
 */
async function outcome(work: Promise<unknown>): Promise<'allowed' | 'denied'> {
  try {
    await work;
    return 'allowed';
  } catch (err) {
    const code = (err as BackendError).code;
    if (DENIED.has(code)) return 'denied';
    throw err;
  }
}

/**
 * Writing without reading has no form here: the tests take any string containing 'r' as readable
 * and only 'rw' as writable.
 */
type Rights = Record<Actor, '' | 'r' | 'rw'>;
const OWNER_ONLY: Rights = {owner: 'rw', other: '', nobody: ''};
const OWNER_READS: Rights = {owner: 'r', other: '', nobody: ''};
const SIGNED_IN_READS: Rights = {owner: 'r', other: 'r', nobody: ''};
const NOBODY: Rights = {owner: '', other: '', nobody: ''};
const ACTORS: Actor[] = ['owner', 'other', 'nobody'];

/** Paths with `{me}` for the owner's uid; the actor reads, then writes a small value. */
const DATABASE_PATHS: [string, Rights][] = [
  ['users/{me}/app_data', OWNER_ONLY],
  ['users/{me}/number', OWNER_ONLY],
  ['users/{me}/app_data/connected', OWNER_READS],
  ['user_flags/{me}/lastHealthDataExtract', OWNER_ONLY],
  ['user_story/{me}', OWNER_READS],
  ['user_cache/{me}', OWNER_READS],
  ['user_health/{me}', OWNER_READS],
  ['user_renewal_problem/{me}', OWNER_READS],
  ['approved_users/vitamin_trial/{me}', OWNER_READS],
  ['config/support', SIGNED_IN_READS],
  ['config/23andme/inject_script', SIGNED_IN_READS],
  ['no_dna_users/generic_user', SIGNED_IN_READS],
  ['platform_config/stripeKeys/publicKey', SIGNED_IN_READS],
  ['users', NOBODY],
  ['review/to_review/{me}', NOBODY],
  ['unknown/{me}', NOBODY],
];

/**
 * Each path has an even number of segments, as a document's path must; an odd number would name a
 * collection.
 */
const DOCUMENT_PATHS: [string, Rights][] = [
  ['users/{me}/activity_V5/20240117', OWNER_ONLY],
  ['user_activity/{me}/poop/2024-01-17', OWNER_ONLY],
  ['user_activity/{me}/sleep/2024-01-17', OWNER_ONLY],
  ['user_cache/{me}', OWNER_READS],
  ['user_weight/{me}', OWNER_ONLY],
  ['user_sleep/{me}', OWNER_ONLY],
  ['user_height/{me}', OWNER_ONLY],
  ['user_goals/{me}', OWNER_ONLY],
  ['user_preferences/{me}', OWNER_READS],
  ['user_custom_foods/{me}', OWNER_ONLY],
  ['user_vitamin_locks/{me}', OWNER_ONLY],
  ['user_targets/{me}', OWNER_READS],
  ['user_formula/{me}', OWNER_READS],
  ['user_og_formula/{me}', OWNER_READS],
  ['stripe_renewals/{me}', OWNER_READS],
  ['config/best_foods', SIGNED_IN_READS],
  ['config/questions', SIGNED_IN_READS],
  ['config/trial', SIGNED_IN_READS],
  ['additional_food_data/9040', SIGNED_IN_READS],
  ['platform/nolvy/products/sku1', SIGNED_IN_READS],
  ['unknown/{me}', NOBODY],
];

/**
 * Registers the whole suite for one backend. It must be called while tests are being collected, at
 * the top level or inside a describe, since it declares hooks and cases instead of running them.
 */
export function accessContract(makeHarness: AccessHarnessFactory): void {
  describe('access rules', () => {
    // Assigned only in beforeEach, so nothing may read it while cases are being collected. That is
    // why the helpers below are functions and the path tables keep a {me} placeholder.
    let h: AccessHarness;
    // With an owner uid of 'u1', 'users/{me}/app_data' becomes 'users/u1/app_data'. The owner's
    // uid is used whoever is acting, so 'other' is tried on someone else's data.
    const at = (path: string) => path.replaceAll('{me}', h.uids.owner);
    const db = (path: string) => h.backend.database.ref(at(path));
    const doc = (path: string) => h.backend.firestore.doc(at(path));
    const fv = () => h.backend.firestore.FieldValue;

    beforeEach(async () => {
      h = await makeHarness();
    });
    afterEach(() => h.dispose());

    describe('realtime database', () => {
      // Crosses each path with the three actors, so one table row gives three tests:
      // 'config/support' yields 'r' for owner and other, and '' for nobody.
      const cases = DATABASE_PATHS.flatMap(([path, rights]) =>
        ACTORS.map(actor => ({path, actor, rights: rights[actor]})),
      );
      it.each(cases)('$path: $actor may "$rights"', async ({path, actor, rights}) => {
        await h.actAs(actor);
        // Nothing is seeded at these paths, so an allowed read may well find no value; only the
        // permission counts.
        expect(await outcome(db(path).get())).toBe(rights.includes('r') ? 'allowed' : 'denied');
        // Replacing and merging are both tried, because a rule could let one through and stop the
        // other.
        expect(await outcome(db(path).set({n: 1}))).toBe(rights === 'rw' ? 'allowed' : 'denied');
        expect(await outcome(db(path).update({n: 2}))).toBe(rights === 'rw' ? 'allowed' : 'denied');
      });

      it('never lets a client set the recompute mark of its own record, however the write is made', async () => {
        await h.actAs('owner');
        // The same field is tried at its own path, as a child in an update, inside a replaced
        // parent, through a slash-separated key and nested two levels down. A rule checked only at
        // the written path would miss some of these.
        expect(await outcome(db('users/{me}/app_data/skip_cache').set(true))).toBe('denied');
        expect(await outcome(db('users/{me}/app_data').update({skip_cache: true}))).toBe('denied');
        // One forbidden field refuses the whole write, including the harmless name beside it.
        expect(await outcome(db('users/{me}/app_data').set({name: 'Ada', skip_cache: 1}))).toBe('denied');
        expect(await outcome(db('users/{me}').update({'app_data/skip_cache': true}))).toBe('denied');
        expect(await outcome(db('users/{me}').set({app_data: {skip_cache: true}}))).toBe('denied');
        // These two show that the record itself stays writable, so the refusals on app_data above
        // come from the mark.
        expect(await outcome(db('users/{me}/app_data').set({name: 'Ada'}))).toBe('allowed');
        expect(await outcome(db('users/{me}/app_data').update({weight: 70}))).toBe('allowed');
      });

      it('never lets a client mark its own DNA data as processed, however the write is made', async () => {
        await h.actAs('owner');
        expect(await outcome(db('users/{me}/app_data/connected').set('23andme'))).toBe('denied');
        expect(await outcome(db('users/{me}/app_data').update({connected: true}))).toBe('denied');
        expect(await outcome(db('users/{me}/app_data').set({name: 'Ada', connected: 'zenu'}))).toBe('denied');
        expect(await outcome(db('users/{me}').update({'app_data/connected': 'ancestry'}))).toBe('denied');
        // A neighbouring field passes through the same kind of update, which ties the refusals to
        // connected alone.
        expect(await outcome(db('users/{me}/app_data').update({dnaUploaded: true}))).toBe('allowed');
      });

      it('lets the owner only remove a renewal problem, never write one', async () => {
        // Seeded past the rules, because no client may create this record.
        await h.seedDatabase(at('user_renewal_problem/{me}'), {invoice: 'i1'});
        await h.actAs('owner');
        expect(await outcome(db('user_renewal_problem/{me}').set({invoice: 'mine'}))).toBe('denied');
        await h.actAs('other');
        // The other user tries first, while the record still exists, so the refusal concerns a
        // real removal; the owner's removal then ends the test.
        expect(await outcome(db('user_renewal_problem/{me}').remove())).toBe('denied');
        await h.actAs('owner');
        expect(await outcome(db('user_renewal_problem/{me}').remove())).toBe('allowed');
      });
    });

    describe('document database', () => {
      const cases = DOCUMENT_PATHS.flatMap(([path, rights]) =>
        ACTORS.map(actor => ({path, actor, rights: rights[actor]})),
      );
      it.each(cases)('$path: $actor may "$rights"', async ({path, actor, rights}) => {
        await h.actAs(actor);
        // Deleting counts as writing here, so the set and the delete share one expectation.
        const write = rights === 'rw' ? 'allowed' : 'denied';
        expect(await outcome(doc(path).get())).toBe(rights.includes('r') ? 'allowed' : 'denied');
        expect(await outcome(doc(path).set({n: 1}, {merge: true}))).toBe(write);
        expect(await outcome(doc(path).delete())).toBe(write);
      });

      it('gives a purchase record to its buyer only', async () => {
        // A client cannot write this record, as the last check shows even for the buyer, so it has
        // to be seeded.
        await h.seedDocument('stripe_invoices/inv-access', {uid: h.uids.owner, complete: true});
        const cases: [Actor, string][] = [
          ['owner', 'allowed'],
          ['other', 'denied'],
          ['nobody', 'denied'],
        ];
        for (const [actor, expected] of cases) {
          await h.actAs(actor);
          // The actor is passed as the assertion message, since all three share one test and a
          // bare failure would not say whose turn it was.
          expect(await outcome(doc('stripe_invoices/inv-access').get()), actor).toBe(expected);
        }
        await h.actAs('owner');
        expect(await outcome(doc('stripe_invoices/inv-access').set({uid: h.uids.owner}))).toBe('denied');
      });
    });

    describe('shared collections', () => {
      it('supplements: each user adds and removes only their own uid; the food is set at creation', async () => {
        const {owner, other} = h.uids;
        const food = {food_name: 'fish oil', nix_item_id: 'n1'};
        // Carrying the owner's uid in the id keeps tests apart when they share one emulator.
        const path = `supplements/access-${owner}`;
        await h.actAs('owner');
        expect(await outcome(doc(path).set({users: [other]}, {merge: true}))).toBe('denied');
        // Adding oneself is fine, but the unexpected extra field is enough to refuse the write.
        expect(await outcome(doc(path).set({users: fv().arrayUnion(owner), extra: 1}))).toBe('denied');
        // The food is each user's own: a shared document carries none.
        expect(await outcome(doc(path).set({food, users: fv().arrayUnion(owner)}, {merge: true}))).toBe(
          'denied',
        );
        // Creates the document with the owner as its sole user; the steps below build on that
        // list.
        expect(await outcome(doc(path).set({users: fv().arrayUnion(owner)}, {merge: true}))).toBe('allowed');
        await h.actAs('other');
        // Reading depends on being in users: this is refused now and allowed after the same actor
        // joins a few lines down.
        expect(await outcome(doc(path).get())).toBe('denied');
        expect(await outcome(doc(path).set({users: fv().arrayRemove(owner)}, {merge: true}))).toBe('denied');
        expect(
          await outcome(
            doc(path).set({food: {food_name: 'sugar'}, users: fv().arrayUnion(other)}, {merge: true}),
          ),
        ).toBe('denied');
        expect(await outcome(doc(path).set({users: fv().arrayUnion(other)}, {merge: true}))).toBe('allowed');
        expect(await outcome(doc(path).get())).toBe('allowed');
        // Being listed does not allow deletion, which would also drop every other user's entry.
        expect(await outcome(doc(path).delete())).toBe('denied');
        const mine = h.backend.firestore.collection('supplements').where('users', 'array-contains', other);
        expect(await outcome(mine.get())).toBe('allowed');
        // Refused even though this actor can read the one document it would match here: the filter
        // must name the caller's own uid.
        const theirs = h.backend.firestore.collection('supplements').where('users', 'array-contains', owner);
        expect(await outcome(theirs.get())).toBe('denied');
        await h.actAs('owner');
        expect(await outcome(doc(path).update({users: fv().arrayRemove(owner)}))).toBe('allowed');
        // Having removed their own uid, the owner loses read access at once, although the document
        // still exists for the other user.
        expect(await outcome(doc(path).get())).toBe('denied');
        await h.actAs('nobody');
        // The query was built while another user was acting; access is judged by who is signed in
        // when it runs.
        expect(await outcome(mine.get())).toBe('denied');
      });

      it('custom foods: made by their creator, changed only by them, own-brand foods by nobody', async () => {
        const {owner, other} = h.uids;
        const path = `custom_foods/access-${owner}`;
        const food = {name: 'porridge', calories: 150, creator: owner};
        await h.actAs('owner');
        // The refused creations use ids of their own, so the allowed write to path below is still
        // a first creation.
        expect(await outcome(doc(`custom_foods/access-b-${owner}`).set({...food, creator: other}))).toBe(
          'denied',
        );
        expect(await outcome(doc(`custom_foods/access-z-${owner}`).set({...food, zenu: true}))).toBe(
          'denied',
        );
        expect(await outcome(doc(path).set(food))).toBe('allowed');
        // The merge leaves creator out, so the stored value stays and the owner still qualifies.
        expect(await outcome(doc(path).set({calories: 160}, {merge: true}))).toBe('allowed');
        expect(await outcome(doc(path).update({creator: other}))).toBe('denied');
        expect(await outcome(doc(path).update({zenu: true}))).toBe('denied');
        await h.actAs('other');
        expect(await outcome(doc(path).get())).toBe('allowed');
        // The incoming data names the caller as creator, so the rule has to judge by the stored
        // creator; otherwise anyone could take over a food by rewriting that field.
        expect(await outcome(doc(path).set({...food, creator: other}, {merge: true}))).toBe('denied');
        expect(await outcome(doc(path).delete())).toBe('denied');
        // Any signed-in user may search foods by code, so no filter on creator is needed, unlike
        // the queries on supplements and saved lists.
        const byCode = h.backend.firestore.collection('custom_foods').where('upc', '==', '0001');
        expect(await outcome(byCode.get())).toBe('allowed');
        await h.actAs('nobody');
        expect(await outcome(doc(path).get())).toBe('denied');

        // Seeded with the owner as creator, so the refusals below show that the zenu flag
        // outweighs being the creator.
        await h.seedDocument(`custom_foods/access-vit-${owner}`, {
          name: 'Zenu vitamin',
          creator: owner,
          zenu: true,
        });
        await h.actAs('owner');
        expect(await outcome(doc(`custom_foods/access-vit-${owner}`).get())).toBe('allowed');
        expect(await outcome(doc(`custom_foods/access-vit-${owner}`).update({name: 'mine'}))).toBe('denied');
        expect(await outcome(doc(`custom_foods/access-vit-${owner}`).delete())).toBe('denied');
        expect(await outcome(doc(path).delete())).toBe('allowed');
      });

      it('saved lists: their owner reads, changes and deletes them, and the owner never changes', async () => {
        const {owner, other} = h.uids;
        const lists = h.backend.firestore.collection('user_lists');
        const path = `user_lists/access-${owner}`;
        await h.actAs('owner');
        expect(await outcome(doc(`user_lists/access-b-${owner}`).set({title: 'x', uid: other}))).toBe(
          'denied',
        );
        // Later steps depend on this list: the owner edits it, the other user is refused, and the
        // owner finally deletes it.
        expect(await outcome(doc(path).set({title: 'Breakfast', uid: owner, date: 1}))).toBe('allowed');
        expect(await outcome(doc(path).update({title: 'Brunch', date: 2}))).toBe('allowed');
        expect(await outcome(doc(path).update({uid: other}))).toBe('denied');
        expect(await outcome(lists.where('uid', '==', owner).get())).toBe('allowed');
        // A query is refused as a whole unless its filter limits it to the caller's lists; the
        // rules do not trim the results to the readable ones.
        expect(await outcome(lists.get())).toBe('denied');
        await h.actAs('other');
        expect(await outcome(doc(path).get())).toBe('denied');
        expect(await outcome(lists.where('uid', '==', owner).get())).toBe('denied');
        expect(await outcome(doc(path).update({title: 'Mine now'}))).toBe('denied');
        expect(await outcome(doc(path).delete())).toBe('denied');
        await h.actAs('owner');
        expect(await outcome(doc(path).delete())).toBe('allowed');
      });

      it('referral links: read and written only by their user; codes claimed once, found by code only', async () => {
        const {owner, other} = h.uids;
        await h.actAs('owner');
        // The code takes four characters of the uid, so an owner 'abcd1234' gets 'zenu-ann-abcd'.
        const mine = {uid: owner, referralCode: `zenu-ann-${owner.slice(0, 4)}`};
        expect(await outcome(doc(`referral_links/${owner}`).set({...mine, uid: other}))).toBe('denied');
        expect(await outcome(doc(`referral_links/${owner}`).set({...mine, email: 'a@zenu.test'}))).toBe(
          'denied',
        );
        expect(await outcome(doc(`referral_links/${owner}`).set(mine, {merge: true}))).toBe('allowed');
        // The document's id has to be the caller's uid too, so the owner cannot create a link for
        // someone else.
        expect(await outcome(doc(`referral_links/${other}`).set({uid: other, referralCode: 'x'}))).toBe(
          'denied',
        );
        const code = doc(`referral_codes/${mine.referralCode}`);
        // A claim must carry the claimer's own uid and nothing more; the next two lines try an
        // extra field and then the accepted form.
        expect(await outcome(code.set({uid: other}))).toBe('denied');
        expect(await outcome(code.set({uid: owner, extra: 1}))).toBe('denied');
        expect(await outcome(code.set({uid: owner}))).toBe('allowed');
        await h.actAs('other');
        const byCode = h.backend.firestore
          .collection('referral_links')
          .where('referralCode', '==', mine.referralCode);
        // The link cannot be found through its code, since it belongs to its user alone; others
        // may only look up the separate code document.
        expect(await outcome(byCode.get())).toBe('denied');
        expect(await outcome(doc(`referral_links/${owner}`).get())).toBe('denied');
        expect(await outcome(doc(`referral_links/${owner}`).delete())).toBe('denied');
        expect(await outcome(code.get())).toBe('allowed');
        // Fetching a code by its exact id is allowed but listing is not, so a caller has to know
        // the code already.
        expect(await outcome(h.backend.firestore.collection('referral_codes').get())).toBe('denied');
        // The data would be valid for a fresh code; it is refused because the code is already
        // claimed.
        expect(await outcome(code.set({uid: other}))).toBe('denied');
        expect(await outcome(code.delete())).toBe('denied');
      });
    });

    describe('listeners', () => {
      it('a listener that loses access ends with the permission error', async () => {
        await h.actAs('owner');
        const errors: string[] = [];
        const heard: unknown[] = [];
        const stopDb = db('users/{me}/app_data').onValue(
          snapshot => heard.push(snapshot.val()),
          err => errors.push(err.code),
        );
        const stopDoc = doc('user_weight/{me}').onSnapshot(
          snapshot => heard.push(snapshot.exists()),
          err => errors.push(err.code),
        );
        // Both listeners must hear a first value before the sign-out, or the errors could come
        // from listeners that never had access. Empty data counts too, giving null and false.
        await expect.poll(() => heard.length).toBe(2);
        await h.actAs('nobody');
        // The two errors may arrive in either order, so they are sorted; capitals sort before
        // small letters.
        await expect.poll(() => [...errors].sort()).toEqual(['PERMISSION_DENIED', 'permission-denied']);
        stopDb();
        stopDoc();
      });

      it('a listener without access never hears a value', async () => {
        await h.actAs('other');
        const errors: string[] = [];
        const next: unknown[] = [];
        db('users/{me}/app_data').onValue(
          snapshot => next.push(snapshot.val()),
          err => errors.push(err.code),
        );
        h.backend.firestore
          .collection('user_lists')
          .where('uid', '==', h.uids.owner)
          .onSnapshot(
            snapshot => next.push(snapshot.size),
            err => errors.push(err.code),
          );
        // Waiting for both errors first means the listeners have answered by the time the empty
        // list is checked.
        await expect.poll(() => [...errors].sort()).toEqual(['PERMISSION_DENIED', 'permission-denied']);
        expect(next).toEqual([]);
      });
    });

    describe('callable functions', () => {
      // Hooks run outer first, so h is already set here. Calling skip ends the test at once, which
      // is why the assertions below it hold.
      beforeEach(({skip}) => {
        if (!h.registerFunction) skip();
        h.registerFunction!('setFormulaOnCall', () => ({ok: true}));
        h.registerFunction!('not-in-the-table', () => ({ok: true}));
      });
      const call = (name: string, data?: unknown) => h.backend.functions.httpsCallable(name)(data);

      it("run for a signed-in caller, never on another user's data, and only when listed", async () => {
        const {owner, other} = h.uids;
        await h.actAs('owner');
        expect(await outcome(call('setFormulaOnCall'))).toBe('allowed');
        expect(await outcome(call('setFormulaOnCall', {uid: owner}))).toBe('allowed');
        // Another user's id is refused under either field name, uid or userId, while the caller's
        // own uid passes.
        expect(await outcome(call('setFormulaOnCall', {uid: other}))).toBe('denied');
        expect(await outcome(call('setFormulaOnCall', {userId: other}))).toBe('denied');
        // This function is registered, so the refusal comes from the access table and not from an
        // unknown name.
        expect(await outcome(call('not-in-the-table'))).toBe('denied');
        await h.actAs('nobody');
        expect(await outcome(call('setFormulaOnCall'))).toBe('denied');
      });
    });
  });
}
