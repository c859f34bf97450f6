// The access contract against the embedded backend, which enforces the app's table by default.
import {describe, expect, it} from 'vitest';
import {createMemoryBackend} from '../memory';
import {accessContract, type AccessHarnessFactory} from './accessContract';

const PASSWORD = 'secret-pass-1';

const makeHarness: AccessHarnessFactory = async () => {
  // The low iteration count keeps hashing quick, which matters because every contract test builds
  // a new backend and signs up two users.
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  const other = (await backend.auth.createUserWithEmailAndPassword('other@zenu.test', PASSWORD)).user.uid;
  const owner = (await backend.auth.createUserWithEmailAndPassword('owner@zenu.test', PASSWORD)).user.uid;
  const emails = {owner: 'owner@zenu.test', other: 'other@zenu.test'};
  // Seeding goes through asBackend, so it works whoever is signed in. Supplying registerFunction
  // makes the contract's callable tests run; without it they skip themselves.
  return {
    backend,
    uids: {owner, other},
    async actAs(actor) {
      if (actor === 'nobody') await backend.auth.signOut();
      else await backend.auth.signInWithEmailAndPassword(emails[actor], PASSWORD);
    },
    seedDatabase: (path, value) => backend.asBackend.database.ref(path).set(value),
    seedDocument: (path, data) => backend.asBackend.firestore.doc(path).set(data),
    registerFunction: (name, handler) => backend.register(name, handler),
    dispose: async () => {},
  };
};

describe('embedded backend', () => {
  accessContract(makeHarness);

  it('names the path and the caller in a refusal', async () => {
    const {backend} = await makeHarness();
    await backend.auth.signOut();
    await expect(backend.database.ref('users/u1/app_data').get()).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
      message: 'Permission denied: read of "users/u1/app_data" is not allowed for nobody signed in',
    });
    // The document database spells its code in lower case with a hyphen, unlike the realtime
    // database above, so callers must compare against the right form.
    await expect(backend.firestore.collection('user_lists').get()).rejects.toMatchObject({
      code: 'permission-denied',
      message: expect.stringContaining('query of "user_lists"'),
    });
  });

  it.each([
    ['a first name of 100 characters', 'db', 'first_name', 100, 'allowed'],
    ['a first name of 101 characters', 'db', 'first_name', 101, 'PERMISSION_DENIED'],
    ['a last name of 10,000 characters', 'db', 'last_name', 10_000, 'PERMISSION_DENIED'],
    ['a list title of 200 characters', 'list', 'title', 200, 'allowed'],
    ['a list title of 201 characters', 'list', 'title', 201, 'permission-denied'],
    ['a food name of 10,000 characters', 'food', 'name', 10_000, 'permission-denied'],
  ])('keeps stored text short: %s is %s', async (_name, where, field, length, expected) => {
    const {backend, uids} = await makeHarness();
    await backend.auth.signInWithEmailAndPassword('owner@zenu.test', PASSWORD);
    const text = 'x'.repeat(length);
    // Each write names the signed-in owner where its path or collection expects it (the path, uid
    // or creator), leaving the text's length as the thing under test. A title of 200 characters
    // passes and one of 201 is refused.
    const write =
      where === 'db'
        ? backend.database.ref(`users/${uids.owner}/app_data`).update({[field]: text})
        : where === 'list'
          ? backend.firestore.doc('user_lists/l1').set({uid: uids.owner, [field]: text})
          : backend.firestore.doc('custom_foods/f1').set({creator: uids.owner, [field]: text});
    // Success and refusal are folded into one string, so a single table column can hold either
    // 'allowed' or the exact code. An error without a code gives undefined and fails the
    // comparison.
    const outcome = await write.then(
      () => 'allowed',
      (err: {code: string}) => err.code,
    );
    expect(outcome).toBe(expected);
  });
});
