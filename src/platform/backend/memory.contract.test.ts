// The shared contract suites against the embedded backend, a fresh one for every test.
import {describe} from 'vitest';
import {authContract} from './contract/auth';
import {databaseContract} from './contract/database';
import {firestoreContract} from './contract/firestore';
import {functionsContract} from './contract/functions';
import type {HarnessFactory} from './contract/harness';
import {createMemoryBackend} from './memory';

const makeHarness: HarnessFactory = async () => {
  // Few hash rounds: these tests sign up many accounts and are not about hash strength. The contract
  // is the services' behaviour at any path, so the app's access table is left out.
  const backend = createMemoryBackend({
    passwordResetLink: 'https://links.test/reset',
    hashIterations: 1000,
    rules: null,
  });
  await backend.ready;
  return {
    backend,
    registerFunction: backend.register,
    root: 'contract',
    sentResetEmails: async () => [...backend.outbox],
    dispose: async () => {},
  };
};

console.info('backend contract, embedded adapter: ran database, firestore, auth, functions');

describe('memory backend contract', () => {
  databaseContract(makeHarness);
  firestoreContract(makeHarness);
  authContract(makeHarness);
  functionsContract(makeHarness);
});
