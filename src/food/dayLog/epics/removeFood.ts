// Removing one logged food from the viewed day: the stored entry the item names goes, every other
// entry stays as stored.
import {dequal} from 'dequal';
import {ofType} from 'redux-observable';
import {catchError, defer, map, mergeMap, of} from 'rxjs';
import type {Action} from '../../../app/actionTypes';
import type {AppEpic, EpicDependencies, RootState} from '../../../app/store/types';
import {goalDashboardAddFoodComplete, goalDashboardAddFoodError} from '../actions';
import {HEALTH_METER_UPDATE_FOOD, NO_LOGGED_ENTRY, REPEAT_WINDOW_MS} from '../constants';
import {customEntryKey, foodEntryKey, loggedKeyOf, type LoggedKey} from '../keys';
import {getViewDate} from '../selectors';
import type {CustomFoodEntry, FoodQueryEntry, RemovalRequest} from '../types';
import {readDay, viewedDayDocument, writeDay} from './dayDocument';
import {dropRepeats} from './dropRepeats';

type Entry = FoodQueryEntry & CustomFoodEntry;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const itemOf = (action: Action): unknown =>
  isRecord(action.payload) ? (action.payload as RemovalRequest).item : undefined;

/** The stored entry a loaded entry carries, when the item is one. */
const carriedEntry = (item: unknown, list: LoggedKey['list']): unknown => {
  if (!isRecord(item)) return undefined;
  return list === 'queries' ? item.query : item.stored;
};

/**
 * The stored entry the item names: the very entry a loaded item carries when it is still stored,
 * else the latest entry with the item's key.
 */
export function namedEntry(
  stored: readonly unknown[],
  item: unknown,
): {found: LoggedKey; entry: Entry} | null {
  const found = loggedKeyOf(item);
  if (!found) return null;
  const keyOf = found.list === 'queries' ? foodEntryKey : customEntryKey;
  const entries = stored.filter(isRecord) as Entry[];
  const carried = carriedEntry(item, found.list);
  const same = carried === undefined ? undefined : entries.find(entry => dequal(entry, carried));
  const entry = same ?? entries.findLast(entry => keyOf(entry) === found.key);
  return entry ? {found, entry} : null;
}

/** A repeat is the same entry again: two loaded entries of one food are two removals. */
function repeatKey(item: unknown): string {
  const found = loggedKeyOf(item);
  if (!found) return '';
  const carried = carriedEntry(item, found.list);
  return `${found.list}:${found.key}:${isRecord(carried) ? String(carried.timestamp) : ''}`;
}

async function removeFood(item: unknown, state: RootState, {fs}: EpicDependencies): Promise<void> {
  const target = viewedDayDocument(state);
  const found = loggedKeyOf(item);
  // The stored document, not the last delivery, says what there is to remove.
  const document = found ? await readDay(fs, target) : null;
  const list = document?.[found?.list ?? 'queries'];
  const named = namedEntry(Array.isArray(list) ? list : [], item);
  if (!named) throw new Error(NO_LOGGED_ENTRY);
  await writeDay(fs, target, {[named.found.list]: fs.firestore.arrayRemove(named.entry)});
}

export const healthMeterUpdateFoodEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(HEALTH_METER_UPDATE_FOOD),
    dropRepeats(action => `${getViewDate(state$.value)}|${repeatKey(itemOf(action))}`, REPEAT_WINDOW_MS),
    mergeMap(action =>
      defer(() => removeFood(itemOf(action), state$.value, deps)).pipe(
        map(() => goalDashboardAddFoodComplete()),
        catchError(err => of(goalDashboardAddFoodError(err))),
      ),
    ),
  );
