// The food tracker's five lists. Each opens the food details for a row; all but the search list log or
// remove a row's food on the viewed day with its check.
import type {CustomFood} from '@zenu/analysis';
import {memo, useCallback, useEffect, useRef, useState, type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {useStore} from 'react-redux';
import {isRecord, type UnknownRecord} from '@/core/checks';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {readJson} from '@/core/storage/deviceStore';
import {getNutritionData} from '@/dna';
import {Box, Button, ItemList, Text} from '@/kit/current';
import {getId} from '@/session';
import {getPreferences, getUserTargets} from '@/targets';
import * as v from 'valibot';
import {foodSelect} from '../../customFoods/actions';
import {getFoodList} from '../../customFoods/selectors';
import {healthMeterAddFood, healthMeterUpdateFood} from '../../dayLog/actions';
import {recentsKey} from '../../dayLog/deviceKeys';
import {addressOf} from '../../details/opening';
import {isTracked} from '../../dayLog/keys';
import {RecentFoodsSchema} from '../../dayLog/schemas';
import {getLoggedNutritionixFoods, getLoggedToday, healthMeterCompletedFoods} from '../../dayLog/selectors';
import type {LoggedItem, LogRequest, RecentDatabaseFood} from '../../dayLog/types';
import type {FoodSearchResult} from '../../search/types';
import {addToFoodTracker, onNutritionix} from '../../trackerInput/actions';
import {getSupplements} from '../../trackerInput/selectors';
import {
  customRow,
  isCustomSupplement,
  loggedRow,
  recentRow,
  searchRow,
  supplementRow,
  trackedSupplementEntry,
  type RowText,
} from '../rows';
import {FoodRow, type RowCheck} from './FoodRow';

export const EMPTY_TEXTS = {
  LOGGED:
    'You have not logged anything today. Log some foods to help us create a better vitamin formula for you!',
  RECENT: 'You do not have any recently added foods. You can use the search get to find foods.',
  CUSTOM: 'Looks like your custom food list is empty, try creating one.',
  SEARCH: 'No search results were found, please try again.',
  SUPPLEMENTS: 'You have not saved anything as a supplement yet, try pressing the pill icon in food details.',
} as const;

/** Opens the details of a row's item: the route first, then the food it reads when first shown. */
function useOpenFood() {
  // What onNutritionix needs beside the food is read here at render, so the callback changes when
  // one of these values does, and FoodList's renderItem with it.
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const targets = useAppSelector(getUserTargets);
  const health = useAppSelector(getNutritionData);
  const preferences = useAppSelector(getPreferences);
  return useCallback(
    (item: unknown) => {
      // A value that is not a record is replaced by an empty one, so addressOf and onNutritionix
      // get the same payload, with a record in item whatever the row held.
      const payload = {item: isRecord(item) ? item : {}, uid, targets, health, preferences};
      dispatch(appNavigate({routeName: SCREENS.foodTrackerDetails, params: addressOf(payload)}));
      dispatch(onNutritionix(payload));
    },
    [dispatch, uid, targets, health, preferences],
  );
}

// A custom food is logged one serving at a time, whatever amount the row holds.
const oneServing = (item: UnknownRecord) => addToFoodTracker([{...item, amount: 1} as CustomFood]);
/**
 * The cast checks nothing: callers pass an item that isTracked has matched, or the logged entry
 * found for a supplement.
 */
const remove = (item: unknown) => healthMeterUpdateFood(item as LoggedItem, true);

interface FoodListProps<T> {
  items: readonly T[];
  empty: string;
  rowOf: (item: T) => RowText;
  checkOf?: (item: T, index: number) => RowCheck;
  footer?: ReactElement;
  testID: string;
}

/**
 * Shared body of the five lists: rowOf turns an item into what the row shows, checkOf into its
 * check, and a press on the row opens the item itself. A list that writes checkOf inline passes a
 * new function at each render, so renderItem is renewed and the closures in the rows see the
 * current logged foods.
 */
function FoodList<T>({items, empty, rowOf, checkOf, footer, testID}: FoodListProps<T>) {
  const open = useOpenFood();
  const renderItem = useCallback(
    ({item, index}: {item: T; index: number}) => (
      <FoodRow
        row={rowOf(item)}
        onOpen={() => open(item)}
        check={checkOf?.(item, index)}
        testID={`${testID}-row`}
      />
    ),
    [rowOf, checkOf, open, testID],
  );
  return (
    <ItemList<T>
      data={items}
      border
      scrollEnabled
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={renderItem}
      ListEmptyComponent={<Text margin={{vertical: 'medium'}}>{empty}</Text>}
      ListFooterComponent={footer}
      testID={testID}
    />
  );
}

export function LoggedList() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(healthMeterCompletedFoods);
  const logged = useAppSelector(getLoggedToday);
  return (
    <FoodList
      items={entries}
      empty={EMPTY_TEXTS.LOGGED}
      rowOf={loggedRow}
      checkOf={entry => {
        // This list only removes. An entry that isTracked doesn't find among the logged foods
        // shows an empty check whose press does nothing.
        const tracked = isTracked(logged, entry);
        return {tracked, onPress: () => (tracked ? dispatch(remove(entry)) : undefined)};
      }}
      testID="logged-list"
    />
  );
}

type RecentItem = v.InferOutput<typeof RecentFoodsSchema>[number];

/**
 * Needs both parts, since logging again takes the food from analysed and the amount from query.
 */
const isDatabaseRecent = (item: RecentItem): item is RecentDatabaseFood =>
  isRecord(item.query) && 'analysed' in item;

/** The recent foods kept on the device, newest first; read again after every change of the store. */
function useRecents(uid: string | null) {
  const store = useStore();
  const [items, setItems] = useState<readonly RecentItem[]>([]);
  // The item whose press is being carried out, compared by reference in RecentList. It is cleared
  // by the next read to finish, not by the press itself.
  const [pending, setPending] = useState<RecentItem | null>(null);
  const reading = useRef<{busy: boolean; again: boolean; live: boolean}>({
    busy: false,
    again: false,
    live: true,
  });

  useEffect(() => {
    // Each run of the effect has its own flags, so the cleanup for a former uid stops that uid's
    // read without touching the new one.
    const state = {busy: false, again: false, live: true};
    reading.current = state;
    if (!uid) return undefined;
    const read = async (): Promise<void> => {
      // One read at a time: a store change during a read only asks for another round. Three
      // changes during one read cost one further read, not three.
      if (state.busy) {
        state.again = true;
        return;
      }
      state.busy = true;
      try {
        do {
          // Cleared before the read, not after: a change that arrives during the wait sets it
          // again and the loop goes round once more, so the last change is not missed.
          state.again = false;
          // A rejected read counts as unreadable text, so it too leaves the list alone and does
          // not end the loop early.
          const stored = await readJson(recentsKey(uid)).catch(() => ({
            kind: 'unreadable' as const,
            text: '',
          }));
          // After the cleanup the result belongs to a former uid or an unmounted list and must not
          // be set.
          if (!state.live) return;
          // Comes before the unreadable case, so the spinner goes whichever way the read ended.
          // The continue below still passes through the loop's test, so a requested round is kept.
          setPending(null);
          // Text that is not JSON leaves the list as it was.
          if (stored.kind === 'unreadable') continue;
          // A kind other than value gives an empty list, and so does a stored value that fails the
          // schema.
          const list = v.safeParse(RecentFoodsSchema, stored.kind === 'value' ? stored.value : []);
          // Stored oldest first: [a, b, c] is shown as c, b, a. The copy is there because reverse
          // works in place.
          setItems(list.success ? [...list.output].reverse() : []);
        } while (state.again && state.live);
      } finally {
        state.busy = false;
      }
    };
    void read();
    const unsubscribe = store.subscribe(() => void read());
    return () => {
      state.live = false;
      unsubscribe();
    };
  }, [store, uid]);

  return {items, pending, setPending};
}

export function RecentList() {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const logged = useAppSelector(getLoggedToday);
  const {items, pending, setPending} = useRecents(uid);
  const press = (item: RecentItem) => {
    setPending(item);
    if (isTracked(logged, item)) dispatch(remove(item));
    else if (isDatabaseRecent(item)) {
      // Logged again at its recent amount: a query of 1.5 and slice logs 1.5 slice, where a custom
      // recent falls to one serving.
      const {servingSize, measureName} = item.query;
      dispatch(healthMeterAddFood(item.analysed as LogRequest['food'], servingSize, measureName));
    } else dispatch(oneServing(item));
  };
  return (
    <FoodList
      items={items}
      empty={EMPTY_TEXTS.RECENT}
      rowOf={recentRow}
      checkOf={item => ({
        tracked: isTracked(logged, item),
        pending: item === pending,
        onPress: () => press(item),
      })}
      testID="recent-list"
    />
  );
}

export function CustomList() {
  const dispatch = useAppDispatch();
  const foods = useAppSelector(getFoodList);
  const logged = useAppSelector(getLoggedToday);
  const create = (
    <Button
      t1
      label="Create a custom food"
      margin={{vertical: 'medium'}}
      onPress={() => {
        // Goes first, so that no food is selected when the create screen opens; the route carries
        // no food of its own.
        dispatch(foodSelect(null));
        dispatch(appNavigate({routeName: SCREENS.createFood}));
      }}
    />
  );
  return (
    <FoodList
      items={foods}
      empty={EMPTY_TEXTS.CUSTOM}
      rowOf={customRow}
      checkOf={food => {
        const tracked = isTracked(logged, food);
        return {tracked, onPress: () => dispatch(tracked ? remove(food) : oneServing(food))};
      }}
      footer={create}
      testID="custom-list"
    />
  );
}

// Memoised: the screen re-renders for its tab and day, the results only when a search answers.
export const SearchList = memo(function SearchList({results}: {results: readonly FoodSearchResult[]}) {
  // With no results the heading is left out and only the empty text shows.
  return (
    <Box flex={1}>
      {results.length > 0 ? (
        <Text
          role="heading"
          aria-level={2}
          size="large"
          weight="bold"
          margin={{horizontal: 'large', top: 'small'}}>
          Search Results
        </Text>
      ) : null}
      <FoodList items={results} empty={EMPTY_TEXTS.SEARCH} rowOf={searchRow} testID="search-list" />
    </Box>
  );
});

export function SupplementList() {
  const dispatch = useAppDispatch();
  const supplements = useAppSelector(getSupplements);
  const logged = useAppSelector(getLoggedToday);
  const entries = useAppSelector(getLoggedNutritionixFoods);
  return (
    <FoodList
      items={supplements}
      empty={EMPTY_TEXTS.SUPPLEMENTS}
      rowOf={supplementRow}
      checkOf={item => {
        // Two shapes share this list. A custom food is matched and logged as in CustomList; a
        // saved supplement carries its food under food and is matched by that food's id.
        if (isCustomSupplement(item)) {
          const tracked = isTracked(logged, item);
          return {tracked, onPress: () => dispatch(tracked ? remove(item) : oneServing(item))};
        }
        // The logged entry may hold another amount than the supplement's serving, so the entry is
        // what gets removed, not the item.
        const entry = trackedSupplementEntry(entries, item);
        const food = isRecord(item.food) ? item.food : {};
        return {
          tracked: entry !== undefined,
          // A serving_qty of 1 with serving_unit g logs 1 g; a quantity held as a string is not a
          // number and is passed on as undefined.
          onPress: () =>
            dispatch(
              entry
                ? remove(entry)
                : healthMeterAddFood(
                    item as LogRequest['food'],
                    typeof food.serving_qty === 'number' ? food.serving_qty : undefined,
                    typeof food.serving_unit === 'string' ? food.serving_unit : undefined,
                  ),
            ),
        };
      }}
      testID="supplements-list"
    />
  );
}

const styles = StyleSheet.create({
  list: {marginHorizontal: 24, flexGrow: 1},
});
