// The access contract against the embedded backend, which enforces the app's table by default.
import {describe, expect, it} from 'vitest';
import {createMemoryBackend} from '../memory';
import {accessContract, type AccessHarnessFactory} from './accessContract';

const PASSWORD = 'secret-pass-1';

const makeHarness: AccessHarnessFactory = async () => {
  const backend = createMemoryBackend({passwordResetLink: 'https://links.test/reset', hashIterations: 1000});
  const other = (await backend.auth.createUserWithEmailAndPassword('other@zenu.test', PASSWORD)).user.uid;
  const owner = (await backend.auth.createUserWithEmailAndPassword('owner@zenu.test', PASSWORD)).user.uid;
  const emails = {owner: 'owner@zenu.test', other: 'other@zenu.test'};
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
    await expect(backend.firestore.collection('user_lists').get()).rejects.toMatchObject({
      code: 'permission-denied',
      message: expect.stringContaining('query of "user_lists"'),
    });
  });
});
