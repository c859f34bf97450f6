// Helpers for the shop's tests: formulas made of a few fields, and the whole state holding them.
import {rootReducer} from '@/app/store/rootReducer';
import type {AppAction, RootState} from '@/core/store/types';
import {
  formulaLastPurchasedUpdate,
  formulaLatestUpdate,
  formulaLockstUpdate,
  formulaOriginalUpdate,
  getPricePlansSuccess,
} from './actions';
import type {FormulaIngredient, FormulaLock, FormulaMap, PricePlan, PurchaseRecord} from './types';

/** `n` nutrients n1..n<n>, priority i and value 10 x i unless `values` says otherwise. */
export function nutrients(n: number, values: Record<string, number> = {}): FormulaMap {
  const map: Record<string, FormulaIngredient> = {};
  for (let i = 1; i <= n; i++) {
    const id = `n${i}`;
    map[id] = {id, title: `Nutrient ${i}`, unit: 'mg', value: values[id] ?? 10 * i, priority: i};
  }
  return map;
}

export const addon = (id: string, nickname = `${id} plan`): FormulaIngredient => ({
  id,
  addon: true,
  nickname,
  priority: 50,
});

/** Entries keyed by their ids. */
export const keyed = (...entries: FormulaIngredient[]): FormulaMap =>
  Object.fromEntries(entries.map(entry => [entry.id, entry]));

export const plan = (id: string, nickname: string, cents: number): PricePlan => ({
  id,
  nickname,
  unit_amount: cents,
});

export interface FormulaFixture {
  latest?: FormulaMap;
  original?: FormulaMap;
  locks?: FormulaLock[];
  timestamp?: number;
  purchase?: PurchaseRecord;
  plans?: PricePlan[];
  actions?: AppAction[];
}

/** The app's state holding these formula documents, as the listeners would have delivered them. */
export function formulaState(fixture: FormulaFixture = {}): RootState {
  const actions: AppAction[] = [
    formulaLatestUpdate({latestFormula: fixture.latest ?? {}}),
    formulaOriginalUpdate({formula: fixture.original ?? {}}),
    formulaLockstUpdate({locks: fixture.locks ?? [], timestamp: fixture.timestamp ?? 0}),
  ];
  if (fixture.purchase) actions.push(formulaLastPurchasedUpdate(fixture.purchase));
  if (fixture.plans) actions.push(getPricePlansSuccess(fixture.plans));
  actions.push(...(fixture.actions ?? []));
  return actions.reduce(rootReducer, rootReducer(undefined, {type: '@@zenu/TEST_INIT'} as never));
}
