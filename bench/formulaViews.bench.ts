// The formula views over a formula of 60 entries with 60 locks: built fresh from a new delivery, and
// read again without a change (memoised), against the least the same work needs: sorting the same
// entries by priority.
import {bench, describe} from 'vitest';
import {rootReducer} from '@/app/store/rootReducer';
import type {RootState} from '@/core/store/types';
import {
  formulaLatestUpdate,
  formulaLockstUpdate,
  getFormulaAddons,
  getFormulaChanges,
  getFormulaIngredients,
  getUpcomingDetails,
  getZeroValIngredients,
  type FormulaIngredient,
  type FormulaLock,
} from '@/shop';

const ENTRIES = 60;

const entries: FormulaIngredient[] = Array.from({length: ENTRIES}, (_, i) =>
  i % 12 === 0
    ? {id: `addon_${i}`, addon: true, nickname: `addon ${i}`, priority: 100 + i}
    : {id: `n${i}`, value: (i * 37) % 11, priority: (i * 53) % ENTRIES, unit: 'mg'},
);
const locks: FormulaLock[] = entries.map((entry, i) => ({
  id: entry.id ?? '',
  value: entry.addon ? i % 2 === 0 : i % 5,
}));

const start = rootReducer(undefined, {type: '@@zenu/BENCH_INIT'} as never);
const withLocks = rootReducer(start, formulaLockstUpdate({locks, timestamp: 1}));
/** A new delivery of the same formula: new entry records, as each listener snapshot gives. */
const delivered = (): RootState =>
  rootReducer(
    withLocks,
    formulaLatestUpdate({latestFormula: Object.fromEntries(entries.map(e => [e.id, {...e}]))}),
  );
const held = delivered();

let sink = 0;
const views = (state: RootState) => {
  sink += getFormulaIngredients(state).length + getFormulaChanges(state).length;
  sink += getZeroValIngredients(state).length + getFormulaAddons(state, true).length;
  sink += getUpcomingDetails(state)?.length ?? 0;
};

describe(`formula views over ${ENTRIES} entries and ${ENTRIES} locks`, () => {
  bench('baseline: sort the same entries by priority', () => {
    const copy = entries.map(entry => ({...entry}));
    copy.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
    sink += copy.length;
  });

  bench('views after a new delivery (fresh)', () => {
    views(delivered());
  });

  bench('views read again without a change (memoised)', () => {
    views(held);
  });
});

export {sink};
