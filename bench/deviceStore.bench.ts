// One logged food written through the embedded backend into its IndexedDB store, when the store holds
// about 0.1 MB (the baseline: the least a write costs) and about 20 MB (10,000 logged foods). A write's
// cost should not follow what is stored: the second figure stays near the first.
import 'fake-indexeddb/auto';
import {afterAll, beforeAll, bench, describe} from 'vitest';
import {createMemoryBackend, type MemoryBackend} from '@/platform/backend/memory';
import {createIndexedRecordStore, type RecordOp} from '@/platform/backend/memory/recordStore';

const UID = 'bench-user';
const FOODS_PER_DAY = 30;

/** A logged food about as large as the food database's own (some 2 kB of JSON). */
function entry(n: number) {
  const nutrients = Array.from({length: 68}, (_, i) => ({attr_id: 200 + i, value: (n * 7 + i) % 97}));
  return {
    foodName: `food ${n}`,
    measureName: 'serving',
    servingSize: 1,
    timestamp: 1_700_000_000_000 + n,
    food: {
      food_name: `food ${n}`,
      serving_unit: 'serving',
      nf_calories: 100 + (n % 50),
      full_nutrients: nutrients,
    },
  };
}

const dayOf = (d: number) =>
  `2025${String(1 + Math.floor(d / 28)).padStart(2, '0')}${String(1 + (d % 28)).padStart(2, '0')}`;

/** A backend on a fresh store already holding `foods` logged foods, 30 a day. */
async function seeded(name: string, foods: number): Promise<{backend: MemoryBackend; bytes: number}> {
  const ops: RecordOp[] = [{op: 'put', key: ['version'], value: 1}];
  let bytes = 0;
  for (let day = 0; day * FOODS_PER_DAY < foods; day++) {
    const count = Math.min(FOODS_PER_DAY, foods - day * FOODS_PER_DAY);
    const doc = {
      date: dayOf(day),
      queries: Array.from({length: count}, (_, i) => entry(day * FOODS_PER_DAY + i)),
    };
    bytes += JSON.stringify(doc).length;
    ops.push({op: 'put', key: ['firestore', `users/${UID}/activity_V5/${dayOf(day)}`], value: doc});
  }
  await createIndexedRecordStore(name).write(ops);
  const backend = createMemoryBackend({
    records: createIndexedRecordStore(name),
    passwordResetLink: 'https://links.test/reset',
    rules: null,
  });
  await backend.ready;
  return {backend, bytes};
}

const stores = {small: {foods: 50}, large: {foods: 10_000}} as const;
const opened: Partial<Record<keyof typeof stores, {backend: MemoryBackend; bytes: number}>> = {};
const times: Record<keyof typeof stores, number[]> = {small: [], large: []};
let written = 0;

async function logOne(which: keyof typeof stores): Promise<void> {
  const {backend} = opened[which]!;
  const start = performance.now();
  await backend.firestore
    .doc(`users/${UID}/activity_V5/20991231`)
    .set({date: '20991231', queries: [entry(++written)]});
  await backend.flush();
  times[which].push(performance.now() - start);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

beforeAll(async () => {
  for (const which of Object.keys(stores) as (keyof typeof stores)[]) {
    opened[which] = await seeded(`bench-${which}-${Date.now()}`, stores[which].foods);
  }
}, 120_000);

afterAll(() => {
  const mb = (which: keyof typeof stores) => (opened[which]!.bytes / 1e6).toFixed(1);
  const small = median(times.small);
  const large = median(times.large);
  console.log(
    `one write, median: ${small.toFixed(3)} ms into ${mb('small')} MB (baseline), ` +
      `${large.toFixed(3)} ms into ${mb('large')} MB: ${(large / small).toFixed(2)}x (goal: at most 1.5x)`,
  );
});

describe('one logged food written into the device store', () => {
  bench('baseline: into a store of about 0.1 MB (50 logged foods)', () => logOne('small'));
  bench('into a store of about 20 MB (10,000 logged foods)', () => logOne('large'));
});
