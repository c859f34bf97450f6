/*
 * Edits one food list: a stored one with a title and id, or a fresh analysis that has neither yet.
 * `working` is the list on screen and `saved` the one last handed over for storing; they start as
 * the same object, and any edit makes them differ. A quantity step or an added food turns the
 * ingredients into text, has it analysed and puts the reply into `working`. Writes leave as
 * actions, and a new list's id comes back through the store, after which the list can be updated
 * or deleted.
 */
import type {AnalysedFoodGroup} from '@zenu/analysis';
import {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {useStore} from 'react-redux';
import {isRecord} from '@/core/checks';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import type {RootState} from '@/core/store/types';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {GREY_1, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Button, HeaderBar, ScoreDot} from '@/kit/current';
import {FontType, LegacyItemList, LegacyWrapper} from '@/kit/legacy';
import {alerts} from '@/platform/alerts';
import {MAX_FOOD_NAME} from '../../customFoods/checks';
import {getNextQty, transformGroupAnalysis} from '@/targets';
import {FoodQuantityRow} from '../../panel/FoodQuantityRow';
import {addToFoodTracker} from '../../trackerInput/actions';
import {deleteList, resetListId, saveList, updateList} from '../actions';
import {LIST_ANALYSIS_FAILED} from '../constants';
import {getLastCreatedId} from '../selectors';
import {describeIngredients, transform, type IngredientView} from '../transform';
import type {ListContent} from '../types';

/** A list as the editor holds it: the analysed group, with its ingredients. */
type ListView = ListContent & {score?: unknown; ingredients?: IngredientView[]};

/**
 * Anything but an array counts as no ingredients: no rows are drawn, and a step does nothing.
 */
const ingredientsOf = (list: ListView | null): IngredientView[] | undefined =>
  Array.isArray(list?.ingredients) ? list.ingredients : undefined;

/**
 * Tells a stored list from a new analysis. An empty title or a missing id makes it a new one,
 * which asks for a name.
 */
const isTitled = (items: unknown): items is ListView & {title: string; id: string} =>
  isRecord(items) && typeof items.title === 'string' && items.title !== '' && typeof items.id === 'string';

/** What a write stores: the store sets the list's id, owner and date, and the title is passed apart. */
const contentOf = (list: ListView): ListContent => {
  // The title has to go as well: the epics spread the content after the title they are given, so
  // one left in here would win.
  const {id: _id, uid: _uid, date: _date, title: _title, ...content} = list;
  return content;
};

const stepped = (item: IngredientView, decrease: boolean): IngredientView => {
  // Weighed steps from below half a step go under 0.
  const qty = Math.max(0, getNextQty(item.qty, decrease, true));
  // The weight follows the new quantity: a servingWeight of 50 and a qty of 3 give 150. Without a
  // weight per unit it is null, not 0.
  const weight = typeof item.servingWeight === 'number' ? item.servingWeight * qty : null;
  return {...item, qty, weight};
};

/** One saved list: change its quantities, add foods, name, save or delete it, or log all of it. */
export function EditSave({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lastCreatedId = useAppSelector(getLastCreatedId);
  const items = (route.params as {items?: unknown} | undefined)?.items;

  const [saved, setSaved] = useState<ListView | null>(null);
  const [working, setWorking] = useState<ListView | null>(null);
  const [id, setId] = useState<string | null>(null);
  const [title, setTitle] = useState<string | null>(null);
  const [typedName, setTypedName] = useState('');
  const [foodText, setFoodText] = useState('');
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Number of the newest analysis request. It is a ref so that a late reply compares itself with
  // the current number, not with the one from its own render.
  const latest = useRef(0);

  useEffect(() => {
    // Opening another list also outdates the requests under way, so a reply for the former list
    // cannot overwrite this one.
    latest.current += 1;
    if (isTitled(items)) {
      setId(items.id);
      setTitle(items.title);
      // Both states get the same object, which keeps `changed` false until the first edit.
      setSaved(items);
      setWorking(items);
    } else {
      const group = transformGroupAnalysis(isRecord(items) ? (items as unknown as AnalysedFoodGroup) : null);
      // Cleared so that a new list does not inherit the name and id of the one shown before.
      setId(null);
      setTitle(null);
      setSaved(group as ListView);
      setWorking(group as ListView);
    }
  }, [items]);

  useEffect(() => {
    // A list that has an id ignores the created one. Clearing it in the store right after taking
    // it makes sure it is used once.
    if (id === null && lastCreatedId) {
      setId(lastCreatedId);
      dispatch(resetListId());
    }
  }, [id, lastCreatedId, dispatch]);

  /** Shows `shown` at once and replaces it with the analysis of `text`; only the newest reply counts. */
  const reanalyse = (shown: ListView, before: ListView, text: string, previous: IngredientView[]) => {
    // Two quick presses might take numbers 2 and 3. When reply 2 arrives the newest is 3, so it is
    // dropped, whichever order the replies come in.
    const request = ++latest.current;
    setWorking(shown);
    // A rejected analysis becomes undefined, so a failure and an empty result take the same path
    // below.
    void transform(text, previous, store.getState())
      .catch(() => undefined)
      .then(result => {
        if (request !== latest.current) return;
        if (!result) {
          // Puts back the very object from before the edit; if that was the saved one, the update
          // button disappears again.
          setWorking(before);
          alerts.alert('Error', LIST_ANALYSIS_FAILED, [{text: 'OK'}]);
          return;
        }
        // The reply is laid over the earlier list, so fields it does not return, such as a stored
        // list's id, are kept.
        setWorking({...before, ...result} as ListView);
      });
  };

  // The new quantity shows at once, but the whole list is analysed again, since the list's score
  // depends on the analysis. `working` is passed as the state to return to if that fails.
  const step = (index: number, decrease: boolean) => {
    const ingredients = ingredientsOf(working);
    if (!working || !ingredients) return;
    const changed = ingredients.map((item, i) => (i === index ? stepped(item, decrease) : item));
    reanalyse({...working, ingredients: changed}, working, describeIngredients(changed), changed);
  };

  const addFood = () => {
    const typed = foodText.trim();
    // The field closes and empties before the checks, so submitting a blank text simply dismisses
    // it.
    setAdding(false);
    setFoodText('');
    const ingredients = ingredientsOf(working) ?? [];
    if (!working || typed === '') return;
    // The typed food joins the existing ones in one text, as in "100g of apple and 20g of banana
    // and 1 cup rice". An empty list sends the typed text alone, without a leading "and".
    const text = ingredients.length > 0 ? `${describeIngredients(ingredients)} and ${typed}` : typed;
    // The list stays as it is until the reply, because the typed food has no name, quantity or
    // score before that.
    reanalyse(working, working, text, ingredients);
  };

  const saveNew = () => {
    const name = typedName.trim();
    if (!working || name === '') return;
    // The trimmed name is measured, and a name of exactly MAX_FOOD_NAME characters still passes.
    if (name.length > MAX_FOOD_NAME) {
      alerts.alert('Error', `A list title can have at most ${MAX_FOOD_NAME} characters.`);
      return;
    }
    dispatch(saveList(name, contentOf(working)));
    // The title is shown without waiting for the write. The id follows later, and DELETE appears
    // only with it.
    setTitle(name);
    setSaved(working);
  };

  const update = () => {
    // An update needs the id, which a list just named does not have until its add has succeeded.
    if (!working || !title || !id) return;
    dispatch(updateList(title, contentOf(working), id));
    setSaved(working);
  };

  const confirmDelete = () =>
    alerts.alert('Are you sure you want to delete?', undefined, [
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          if (!id) return;
          setDeleting(true);
          dispatch(deleteList(id));
        },
      },
      {text: 'No'},
    ]);

  // Logs the quantities on screen, including changes not yet saved. The batch is dispatched before
  // the move to Home.
  const logAll = () => {
    const ingredients = ingredientsOf(working) ?? [];
    // The stored record is the full food: nothing to fetch again before it is analysed and logged.
    const batch = ingredients.map(item => ({
      food: item.raw,
      foodDetails: item.raw,
      size: item.qty,
      label: item.measure,
    }));
    dispatch(addToFoodTracker(batch as unknown as Parameters<typeof addToFoodTracker>[0]));
    dispatch(appNavigate({routeName: SCREENS.home}));
  };

  const back = () => dispatch(appNavigate({back: true}));
  const ingredients = ingredientsOf(working);
  // Compares objects, not contents: stepping from 100 to 110 and back still counts as a change,
  // because each reply builds a new object.
  const changed = working !== saved;
  const score = typeof working?.score === 'number' ? working.score : null;

  const header = (
    <HeaderBar
      onBack={back}
      right={
        id && !deleting ? (
          <Button label="DELETE" color={ALL_COLOURS.DANGER_L1} onPress={confirmDelete} testID="delete-list" />
        ) : null
      }
    />
  );

  // An address opened again after a reload carries no list: there is nothing to edit or save.
  if (!isRecord(items)) {
    // This return comes after all the hooks, since React needs the same hooks to run in each
    // render.
    return (
      <LegacyWrapper safe noScroll pageBackground={ALL_COLOURS.WHITE} header={header} testID="edit-save" />
    );
  }

  if (deleting) {
    // The header has already dropped its DELETE button here, so the same deletion cannot be sent
    // twice.
    return (
      <LegacyWrapper safe noScroll pageBackground={ALL_COLOURS.WHITE} header={header} testID="edit-save">
        <ActivityIndicator color={HIGHLIGHT_1} style={styles.deleting} testID="list-deleting" />
      </LegacyWrapper>
    );
  }

  // The title decides the form. With one, the list shows it as a heading and can be logged;
  // without one, a name field and its Save button take that place. The minus is disabled unless
  // the quantity is above 0.
  return (
    <LegacyWrapper safe noScroll pageBackground={ALL_COLOURS.WHITE} header={header} testID="edit-save">
      <StatusBar barStyle="dark-content" />
      <Box direction="row" align="center" pad={{horizontal: 24, vertical: 'small'}}>
        <ScoreDot score={score} />
        {title ? (
          <FontType h1 size={24} style={styles.title} testID="list-title">
            {title}
          </FontType>
        ) : (
          <>
            <TextInput
              value={typedName}
              onChangeText={setTypedName}
              placeholder="enter list name"
              autoFocus
              blurOnSubmit
              accessibilityLabel="List name"
              style={styles.nameField}
            />
            <Button
              t2
              label="Save"
              disabled={typedName.trim() === ''}
              onPress={saveNew}
              testID="save-new-list"
            />
          </>
        )}
        {title && changed ? <Button t2 label="Save" onPress={update} testID="update-list" /> : null}
      </Box>
      <KeyboardAvoidingView style={styles.list} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {ingredients ? (
          <LegacyItemList<IngredientView>
            data={ingredients}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({item, index}) => (
              <View style={styles.row}>
                <FoodQuantityRow
                  qty={item.qty}
                  name={item.name}
                  score={item.score}
                  measure={item.measure}
                  weight={item.weight}
                  onAdd={() => step(index, false)}
                  onSubtract={() => step(index, true)}
                  disableSubtract={!(item.qty > 0)}
                />
              </View>
            )}
            ListFooterComponent={
              <Box pad={{horizontal: 24, vertical: 'small'}}>
                {adding ? (
                  <TextInput
                    value={foodText}
                    onChangeText={setFoodText}
                    onSubmitEditing={addFood}
                    onBlur={() => {
                      // Leaving the field discards text that was not submitted.
                      setAdding(false);
                      setFoodText('');
                    }}
                    placeholder="Enter search here"
                    autoFocus
                    accessibilityLabel="Add Food"
                    style={styles.foodField}
                  />
                ) : (
                  <Button t2 label="Add Food" onPress={() => setAdding(true)} testID="add-food" />
                )}
              </Box>
            }
          />
        ) : null}
      </KeyboardAvoidingView>
      {title ? (
        <Box pad={{horizontal: 24, vertical: 'medium'}}>
          <Button t1 label="Add list to Tracker" onPress={logAll} testID="log-list" />
        </Box>
      ) : null}
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  title: {flex: 1, marginLeft: 12},
  nameField: {flex: 1, marginHorizontal: 12, fontSize: 18, paddingVertical: 4},
  list: {flex: 1},
  row: {paddingHorizontal: 16},
  foodField: {borderWidth: 1, borderColor: GREY_1, borderRadius: 8, padding: 8, fontSize: 16},
  deleting: {marginTop: 48},
});
