// The access contract against the hosted backend's emulators, loaded with the rules files written
// from the table. It runs only when the auth, database and document-database emulator addresses are
// in the environment (as `firebase emulators:exec` sets them); otherwise it is skipped.
import {readFile} from 'node:fs/promises';
import {beforeAll, describe, it} from 'vitest';
import type {FirebaseSettings} from '@/platform/config';
import {createFirebaseBackend} from '../firebase';
import {originOf, parseHostPort} from '../firebase/emulators';
import {accessContract, type AccessHarnessFactory} from './accessContract';
import {DATABASE_RULES_FILE, FIRESTORE_RULES_FILE} from './hosted';

const env = process.env;
const VARIABLES = [
  'FIREBASE_AUTH_EMULATOR_HOST',
  'FIREBASE_DATABASE_EMULATOR_HOST',
  'FIRESTORE_EMULATOR_HOST',
];
/**
 * A variable holding only spaces counts as unset, because its trimmed text is falsy and gives
 * undefined.
 */
const address = (variable: string) => env[variable]?.trim() || undefined;
const missing = VARIABLES.filter(variable => !address(variable));

const projectId = env.FIREBASE_PROJECT_ID?.trim() || 'demo-zenu';
/**
 * Shared by the client's databaseURL and the ns parameter of the REST calls, so rules, seeded
 * values and client reads all meet in one database.
 */
const namespace = `${projectId}-default-rtdb`;
const PASSWORD = 'secret-pass-1';
// The emulators let this token past the rules, as the backend's own code is.
const AS_BACKEND = {Authorization: 'Bearer owner'};

/**
 * The non-null assertion holds because the code that calls this runs only when no variable is
 * unset.
 */
const origin = (variable: string) => originOf(parseHostPort(address(variable)!, variable));

async function send(url: string, method: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method,
    headers: {...AS_BACKEND, 'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  // fetch resolves even on an error status, so without this check a refused rules upload or seed
  // would pass unnoticed and show up later as a puzzling access result.
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
}

/** A JSON value in the document database's REST form. */
function restValue(value: unknown): unknown {
  // Has to come before the object case: typeof null is 'object', and Object.entries would throw on
  // it.
  if (value === null) return {nullValue: null};
  if (typeof value === 'boolean') return {booleanValue: value};
  // Whole numbers travel as strings in this format: 150 becomes {integerValue: '150'}, while 0.5
  // becomes {doubleValue: 0.5}.
  if (typeof value === 'number')
    return Number.isInteger(value) ? {integerValue: String(value)} : {doubleValue: value};
  if (typeof value === 'string') return {stringValue: value};
  // Arrays are objects too, so they must be caught before the map case, which would turn their
  // indexes into field names.
  if (Array.isArray(value)) return {arrayValue: {values: value.map(restValue)}};
  return {mapValue: {fields: restFields(value as Record<string, unknown>)}};
}

const restFields = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([key, value]) => [key, restValue(value)]));

async function loadRules(): Promise<void> {
  const database = await readFile(DATABASE_RULES_FILE, 'utf8');
  const firestore = await readFile(FIRESTORE_RULES_FILE, 'utf8');
  // The text is parsed first because send stringifies its body; passing the raw text would upload
  // one quoted string instead of a rules object.
  await send(
    `${origin('FIREBASE_DATABASE_EMULATOR_HOST')}/.settings/rules.json?ns=${namespace}`,
    'PUT',
    JSON.parse(database),
  );
  await send(`${origin('FIRESTORE_EMULATOR_HOST')}/emulator/v1/projects/${projectId}:securityRules`, 'PUT', {
    rules: {files: [{name: FIRESTORE_RULES_FILE, content: firestore}]},
  });
}

let count = 0;
/**
 * Combined with the counter, this gives each harness its own app name and email addresses, so
 * sign-ups do not collide with accounts left in the emulators by earlier tests or runs.
 */
const runId = `access-${Date.now().toString(36)}`;

const makeHarness: AccessHarnessFactory = async () => {
  const settings: FirebaseSettings = {
    apiKey: 'emulator-api-key',
    databaseURL: `https://${namespace}.firebaseio.com`,
    projectId,
    appId: '1:000000000000:web:0000000000000000',
    emulators: {
      auth: address('FIREBASE_AUTH_EMULATOR_HOST'),
      database: address('FIREBASE_DATABASE_EMULATOR_HOST'),
      firestore: address('FIRESTORE_EMULATOR_HOST'),
    },
  };
  const name = `${runId}-${++count}`;
  const backend = createFirebaseBackend(settings, {appName: name});
  const emails = {owner: `owner-${name}@zenu.test`, other: `other-${name}@zenu.test`};
  const other = (await backend.auth.createUserWithEmailAndPassword(emails.other, PASSWORD)).user.uid;
  const owner = (await backend.auth.createUserWithEmailAndPassword(emails.owner, PASSWORD)).user.uid;
  return {
    backend,
    uids: {owner, other},
    async actAs(actor) {
      if (actor === 'nobody') await backend.auth.signOut();
      else await backend.auth.signInWithEmailAndPassword(emails[actor], PASSWORD);
    },
    seedDatabase: (path, value) =>
      send(`${origin('FIREBASE_DATABASE_EMULATOR_HOST')}/${path}.json?ns=${namespace}`, 'PUT', value),
    seedDocument: (path, data) =>
      send(
        `${origin('FIRESTORE_EMULATOR_HOST')}/v1/projects/${projectId}/databases/(default)/documents/${path}`,
        'PATCH',
        {fields: restFields(data)},
      ),
    dispose: () => backend.dispose(),
  };
};

// Vitest fails a file that registers no tests, so the skipped branch still declares a placeholder,
// whose title lists the unset variables.
if (missing.length > 0) {
  const reason = `access rules on the hosted emulators: ${missing.join(', ')} not set`;
  console.info(`${reason}; skipped`);
  describe.skip(reason, () => it('runs against the emulators', () => {}));
} else {
  describe('hosted backend emulators', () => {
    // Runs before the contract's own beforeEach hooks, so the rules are loaded before the first
    // harness is made.
    beforeAll(loadRules);
    accessContract(makeHarness);
  });
}
