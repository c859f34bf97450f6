// Removing one logged food from the viewed day: the stored entry the item names goes, every other
// entry stays as stored.
import {dequal} from 'dequal';
import {ofType} from 'redux-observable';
import {catchError, defer, map, mergeMap, of} from 'rxjs';
import * as v from 'valibot';
import {isRecord} from '@/core/checks';
import type {AppEpic, EpicDependencies, RootState} from '@/core/store/types';
import {goalDashboardAddFoodComplete, goalDashboardAddFoodError} from '../actions';
import {HEALTH_METER_UPDATE_FOOD, NO_LOGGED_ENTRY, REPEAT_WINDOW_MS} from '../constants';
import {customEntryKey, foodEntryKey, loggedKeyOf, type LoggedKey} from '../keys';
import {CustomFoodEntrySchema, FoodQueryEntrySchema} from '../schemas';
import {getViewDate} from '../selectors';
import type {CustomFoodEntry, FoodQueryEntry} from '../types';
import {readDay, viewedDayDocument, writeDay} from './dayDocument';
import {dropRepeats} from './dropRepeats';

/** A stored entry as it is stored, and as its schema reads it. */
interface StoredEntry<E> {
  stored: unknown;
  entry: E;
}

/** The entries of a stored list that pass their schema; the others were never shown, so none names them. */
function storedEntries<S extends v.GenericSchema>(list: unknown, schema: S): StoredEntry<v.InferOutput<S>>[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap(stored => {
    const read = v.safeParse(schema, stored);
    return read.success ? [{stored, entry: read.output}] : [];
  });
}

/** The stored entry a loaded entry carries, when the item is one. */
const carriedEntry = (item: unknown, list: LoggedKey['list']): unknown => {
  if (!isRecord(item)) return undefined;
  return list === 'queries' ? item.query : item.stored;
};

/** The very entry a loaded item carries when it is still stored, else the latest entry with the key. */
function latestOrCarried<E>(
  entries: readonly StoredEntry<E>[],
  item: unknown,
  found: LoggedKey,
  keyOf: (entry: E) => string,
): StoredEntry<E> | undefined {
  const carried = carriedEntry(item, found.list);
  const same = carried === undefined ? undefined : entries.find(({entry}) => dequal(entry, carried));
  return same ?? entries.findLast(({entry}) => keyOf(entry) === found.key);
}

/** The stored entry of a day document that the item names, or null when it names none. */
export function namedEntry(
  document: unknown,
  item: unknown,
): {found: LoggedKey; entry: FoodQueryEntry | CustomFoodEntry; stored: unknown} | null {
  const found = loggedKeyOf(item);
  if (!found || !isRecord(document)) return null;
  const named =
    found.list === 'queries'
      ? latestOrCarried(storedEntries(document.queries, FoodQueryEntrySchema), item, found, foodEntryKey)
      : latestOrCarried(storedEntries(document.customs, CustomFoodEntrySchema), item, found, customEntryKey);
  return named ? {found, ...named} : null;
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
  // The stored document, not the last delivery, says what there is to remove.
  const document = loggedKeyOf(item) ? await readDay(fs, target) : null;
  const named = namedEntry(document, item);
  if (!named) throw new Error(NO_LOGGED_ENTRY);
  // The value as stored: the document database removes list items equal to it.
  await writeDay(fs, target, {[named.found.list]: fs.firestore.arrayRemove(named.stored)});
}

export const healthMeterUpdateFoodEpic: AppEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(HEALTH_METER_UPDATE_FOOD),
    dropRepeats(action => `${getViewDate(state$.value)}|${repeatKey(action.payload.item)}`, REPEAT_WINDOW_MS),
    mergeMap(action =>
      defer(() => removeFood(action.payload.item, state$.value, deps)).pipe(
        map(() => goalDashboardAddFoodComplete()),
        catchError(err => of(goalDashboardAddFoodError(err))),
      ),
    ),
  );
