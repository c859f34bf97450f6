// The shared contract suites against the hosted adapter, each one only when its emulator's address is
// in the environment (as `firebase emulators:exec` sets it); without any, the file is skipped.
import {describe, it} from 'vitest';
import type {FirebaseSettings} from '@/app/config';
import {authContract} from './contract/auth';
import {databaseContract} from './contract/database';
import {firestoreContract} from './contract/firestore';
import {functionsContract} from './contract/functions';
import type {HarnessFactory} from './contract/harness';
import {createFirebaseBackend} from './firebase';

const env = process.env;
const suites = [
  {name: 'auth', variable: 'FIREBASE_AUTH_EMULATOR_HOST', contract: authContract},
  {name: 'database', variable: 'FIREBASE_DATABASE_EMULATOR_HOST', contract: databaseContract},
  {name: 'firestore', variable: 'FIRESTORE_EMULATOR_HOST', contract: firestoreContract},
  {name: 'functions', variable: 'FUNCTIONS_EMULATOR_HOST', contract: functionsContract},
] as const;

const address = (variable: string) => env[variable]?.trim() || undefined;

// A "demo-" project is one the emulators serve without any real project behind it.
const projectId = env.FIREBASE_PROJECT_ID?.trim() || 'demo-zenu';
const settings: FirebaseSettings = {
  apiKey: 'emulator-api-key',
  databaseURL: `https://${projectId}-default-rtdb.firebaseio.com`,
  projectId,
  appId: '1:000000000000:web:0000000000000000',
  emulators: {
    auth: address('FIREBASE_AUTH_EMULATOR_HOST'),
    database: address('FIREBASE_DATABASE_EMULATOR_HOST'),
    firestore: address('FIRESTORE_EMULATOR_HOST'),
    functions: address('FUNCTIONS_EMULATOR_HOST'),
  },
};

const runId = `contract-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
let harnessCount = 0;

const makeHarness: HarnessFactory = async () => {
  const root = `${runId}-${++harnessCount}`;
  const backend = createFirebaseBackend(settings, {appName: root});
  return {backend, root, dispose: () => backend.dispose()};
};

const placeholder = () => it('runs against the emulator', () => {});

if (suites.every(suite => !address(suite.variable))) {
  const reason = 'firebase contract: no emulator addresses in the environment';
  console.info(`${reason} (${suites.map(suite => suite.variable).join(', ')}); skipped`);
  describe.skip(reason, placeholder);
} else {
  for (const suite of suites) {
    if (address(suite.variable)) {
      describe(`firebase ${suite.name} contract`, () => suite.contract(makeHarness));
    } else {
      describe.skip(`firebase ${suite.name} contract: ${suite.variable} is not set`, placeholder);
    }
  }
}
