// The shared contract suites against the hosted adapter, each against its emulator. The run's global
// setup starts the auth emulator; the others run only when their address is in the environment (as
// `firebase emulators:exec` sets it), as they need Java.
import {describe, it} from 'vitest';
import type {FirebaseSettings} from '@/platform/config';
import {authEmulator, authEmulatorSkipped, clearAccounts, sentEmails} from '@/test/authEmulator';
import {authContract} from './contract/auth';
import {databaseContract} from './contract/database';
import {firestoreContract} from './contract/firestore';
import {functionsContract} from './contract/functions';
import type {HarnessFactory} from './contract/harness';
import {createFirebaseBackend} from './firebase';

const env = process.env;
const address = (variable: string) => env[variable]?.trim() || undefined;
const auth = authEmulator();

const suites = [
  {name: 'auth', variable: 'FIREBASE_AUTH_EMULATOR_HOST', host: auth?.host, contract: authContract},
  {
    name: 'database',
    variable: 'FIREBASE_DATABASE_EMULATOR_HOST',
    host: address('FIREBASE_DATABASE_EMULATOR_HOST'),
    contract: databaseContract,
  },
  {
    name: 'firestore',
    variable: 'FIRESTORE_EMULATOR_HOST',
    host: address('FIRESTORE_EMULATOR_HOST'),
    contract: firestoreContract,
  },
  {
    name: 'functions',
    variable: 'FUNCTIONS_EMULATOR_HOST',
    host: address('FUNCTIONS_EMULATOR_HOST'),
    contract: functionsContract,
  },
] as const;

// A "demo-" project is one the emulators serve without any real project behind it.
const projectId = auth?.projectId ?? (env.FIREBASE_PROJECT_ID?.trim() || 'demo-zenu');
const settings: FirebaseSettings = {
  apiKey: 'emulator-api-key',
  databaseURL: `https://${projectId}-default-rtdb.firebaseio.com`,
  projectId,
  appId: '1:000000000000:web:0000000000000000',
  emulators: {
    auth: suites[0].host,
    database: suites[1].host,
    firestore: suites[2].host,
    functions: suites[3].host,
  },
};

const runId = `contract-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
let harnessCount = 0;

// The auth emulator looks a reset address up without checking its form first.
const emulatorCodes = {'reset e-mail to a malformed address': 'auth/user-not-found'};

const makeHarness: HarnessFactory = async () => {
  const root = `${runId}-${++harnessCount}`;
  const backend = createFirebaseBackend(settings, {appName: root});
  return {
    backend,
    root,
    emulatorCodes,
    clearAccounts: auth ? () => clearAccounts(auth) : undefined,
    sentResetEmails: auth
      ? async () => (await sentEmails(auth)).filter(mail => mail.requestType === 'PASSWORD_RESET')
      : undefined,
    dispose: () => backend.dispose(),
  };
};

const placeholder = () => it('runs against the emulator', () => {});
const skipReason = (suite: (typeof suites)[number]) =>
  suite.name === 'auth'
    ? `the auth emulator is off (${authEmulatorSkipped() ?? 'not started'})`
    : suite.name === 'functions'
      ? `${suite.variable} is not set`
      : `${suite.variable} is not set (its emulator needs Java 21)`;

const ran = suites.filter(suite => suite.host).map(suite => `${suite.name} (${suite.host})`);
const skipped = suites.filter(suite => !suite.host).map(suite => `${suite.name}: ${skipReason(suite)}`);
console.info(
  `backend contract, hosted adapter: ran ${ran.join(', ') || 'nothing'}; skipped ${skipped.join('; ') || 'nothing'}`,
);

for (const suite of suites) {
  if (suite.host) {
    describe(`firebase ${suite.name} contract`, () => suite.contract(makeHarness));
  } else {
    describe.skip(`firebase ${suite.name} contract: ${skipReason(suite)}`, placeholder);
  }
}
