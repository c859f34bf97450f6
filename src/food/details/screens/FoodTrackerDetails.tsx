/*
 * Shows one food analysed at a chosen quantity and turns the buttons into store actions.
 * useShownFood supplies the analysis and the picker choice; the supplement flag kept here is laid
 * over that analysis, and the names, numbers and lists on screen are derived from the result.
 * Today's log decides whether the main button tracks or removes. The choice can run ahead of the
 * analysis while the sheet is open, so the sheet must end in either a submit or a reset before the
 * food is logged.
 */
import {useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, StatusBar, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_1, GREY_4, HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Button, Divider, HeaderBar, Icon, ScoreBar, Text, TouchBox, Wrapper} from '@/kit/current';
import {getId} from '@/session';
import {foodSelect} from '../../customFoods/actions';
import {healthMeterAddFood, healthMeterUpdateFood} from '../../dayLog/actions';
import {isTracked, loggedKeyOf} from '../../dayLog/keys';
import {getLoggedToday} from '../../dayLog/selectors';
import {ExtrasList, HighlightsList, MacronutrientList, MicronutrientList} from '../../panel/lists';
import {addToFoodTracker, setSupplement} from '../../trackerInput/actions';
import {getSupplements} from '../../trackerInput/selectors';
import {QuantityButton} from '../components/QuantityButton';
import {QuantitySheet} from '../components/QuantitySheet';
import {ToastHost} from '../components/Toast';
import {
  canKeepAsSupplement,
  customRefOf,
  databaseIdOf,
  detailsOf,
  isShownCustom,
  toastNameOf,
  withSupplement,
} from '../opening';
import {quantityOf} from '../quantity';
import {showToast} from '../toasts';
import {useShownFood} from '../useShownFood';

/**
 * Only builds the action; callers have to dispatch it.
 */
const toTracker = () => appNavigate({routeName: SCREENS.foodTrackerInput});

/** One food analysed at a chosen quantity: log or remove it, keep it as a supplement, edit it. */
export function FoodTrackerDetails({route}: Partial<ScreenProps>) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(getId);
  const logged = useAppSelector(getLoggedToday);
  const supplements = useAppSelector(getSupplements);
  const {status, shown: analysed, choice, plan, setChoice, resetChoice, submit} = useShownFood(route?.params);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means that neither the supplement list nor the pill has decided yet, and the food's own
  // supplement mark stands.
  const [flag, setFlag] = useState<boolean | null>(null);

  const foodId = analysed ? databaseIdOf(analysed) : null;
  // The list is followed only when the plan asks for it and the food has a database id to look up.
  const follows = plan.followSupplements && foodId !== null;
  useEffect(() => {
    // Runs again whenever the list changes, so a newly delivered list overrules what a press on
    // the pill had set. Document ids are turned into text to compare with foodId.
    if (follows) setFlag(supplements.some(doc => String(doc.id) === foodId));
  }, [follows, supplements, foodId]);

  // Changing the flag leaves the quantity analysis alone: the mark is put on its result, and the
  // memo keeps the object the same between renders so that detailsOf is not run needlessly.
  const shown = useMemo(
    () => (analysed && flag !== null ? withSupplement(analysed, flag) : analysed),
    [analysed, flag],
  );
  const view = useMemo(() => (shown ? detailsOf(shown) : null), [shown]);

  const custom = shown !== null && isShownCustom(shown);
  // A custom food is known in the day log by its id and amount; Remove sends the entry found so.
  const ref = shown && isShownCustom(shown) ? customRefOf(shown) : null;
  // Custom foods are matched by their reference, database foods by the analysis itself. Submitting
  // another amount can therefore switch the button between Remove and Track.
  const tracked = shown !== null && isTracked(logged, ref ?? shown);
  // Only an explicit true counts; a food without the mark is shown as not saved.
  const supplement = shown !== null && !isShownCustom(shown) && shown.food.supplement === true;

  const trackOrRemove = () => {
    if (!shown || !choice) return;
    const name = toastNameOf(shown);
    if (tracked) {
      showToast(`Removed ${name}`);
      const key = ref ? loggedKeyOf(ref) : null;
      // The logged entry is sent in preference to the food on screen, since it is the one the day
      // holds. Database foods have no reference, so for them this is undefined and the analysis is
      // sent.
      const entry = key ? logged.customs[key.key] : undefined;
      dispatch(healthMeterUpdateFood(entry ?? shown, true));
    } else {
      showToast(`Added ${name}`);
      if (isShownCustom(shown)) {
        // 2 and "1/3" is logged as 2.333. A quantity of 0 falls back to 1.
        dispatch(addToFoodTracker([{...shown.food, amount: quantityOf(choice) || 1}]));
      } else {
        // The analysed food goes along with the whole value and the measure. When the whole value
        // is 0, as for "1/2" alone, the food's serving_qty takes its place, and a missing measure
        // is replaced by serving_unit; null becomes undefined in both cases.
        dispatch(
          healthMeterAddFood(
            shown,
            choice.whole || (shown.food.serving_qty ?? undefined),
            choice.measure ?? shown.food.serving_unit ?? undefined,
          ),
        );
      }
    }
    // Both branches lead back to the tracker. The toast lives outside this screen and so stays up
    // after it has gone.
    dispatch(toTracker());
  };

  const togglePill = () => {
    if (!shown || isShownCustom(shown)) return;
    const next = !supplement;
    // The food is sent with its mark already switched, so that the food and the setSupplement
    // value agree.
    dispatch(setSupplement({food: withSupplement(shown, next).food, setSupplement: next}));
    showToast(supplement ? 'Removed from Supplements' : 'Saved to Supplements');
    // Recolours the pill at once instead of waiting for the supplement list to come back.
    setFlag(next);
  };

  const edit = () => {
    if (!shown || !isShownCustom(shown)) return;
    // Selected before navigating, so the choice is in the store by the time the next screen
    // mounts. The id is preferred to customId, and null is sent when the food has neither.
    dispatch(foodSelect((shown.food.id ?? shown.food.customId ?? null) as string | null));
    dispatch(appNavigate({routeName: SCREENS.createFood}));
  };

  // Closing without Submit drops the picked values. Otherwise Track would send a whole value and
  // measure that the shown analysis was never made for.
  const closeSheet = () => {
    setSheetOpen(false);
    resetChoice();
  };

  const food = shown?.food;
  // When food is defined, shown is not null, which is what the assertion relies on.
  const isDatabaseFood = food !== undefined && !custom && databaseIdOf(shown!) !== null;
  // Without the null check, a food whose creator is null would count as the user's own while
  // nobody is signed in.
  const ownCustom = custom && uid !== null && food?.creator === uid;

  return (
    <View style={styles.screen} testID="food-tracker-details">
      <Wrapper safe header={<HeaderBar onBack={() => dispatch(toTracker())} />}>
        <StatusBar barStyle="dark-content" />
        <Box pad={{horizontal: 24, bottom: 24}}>
          {status === 'loading' ? (
            <ActivityIndicator color={HIGHLIGHT_1} style={styles.loading} testID="food-loading" />
          ) : null}
          {status === 'failed' ? (
            <Text margin={{vertical: 'medium'}} testID="food-failed">
              This food could not be opened.
            </Text>
          ) : null}
          <Box direction="row" align="center" justify="between">
            <Text h1 flex={1} testID="food-name">
              {view?.name ?? ''}
            </Text>
            {isDatabaseFood ? (
              <TouchBox
                onPress={togglePill}
                width={24}
                height={24}
                align="center"
                justify="center"
                disabled={!canKeepAsSupplement(shown!)}
                accessibilityRole="button"
                accessibilityLabel={supplement ? 'Remove from Supplements' : 'Save to Supplements'}
                aria-pressed={supplement}
                testID="supplement-pill">
                <Icon
                  set="community"
                  name="pill"
                  size={22}
                  color={supplement ? HIGHLIGHT_1 : GREY_4}
                  style={styles.mirrored}
                  testID="supplement-pill-icon"
                />
              </TouchBox>
            ) : null}
            {ownCustom ? (
              <TouchBox
                onPress={edit}
                accessibilityRole="button"
                accessibilityLabel="Edit"
                testID="edit-food">
                <Icon set="community" name="pencil" size={22} color={HIGHLIGHT_1} />
              </TouchBox>
            ) : null}
          </Box>
          {view?.brand ? (
            <Text h2 style={styles.brand} testID="food-brand">
              {view.brand}
            </Text>
          ) : null}
          <Box margin={{vertical: 'small'}}>
            <ScoreBar score={view?.score ?? null} />
          </Box>
          {choice && view ? (
            <Box direction="row" align="center" margin={{vertical: 'small'}}>
              <QuantityButton
                choice={choice}
                measure={custom ? null : (choice.measure ?? view.measure)}
                onPress={() => setSheetOpen(true)}
              />
              <Box align="center">
                <Text h1 color={HIGHLIGHT_1} testID="food-calories">
                  {view.calories}
                </Text>
                <Text color={GREY_1}>Cal</Text>
              </Box>
            </Box>
          ) : null}
          <Button
            t1
            label={shown ? (tracked ? 'Remove' : 'Track') : ''}
            disabled={!shown}
            onPress={trackOrRemove}
            margin={{vertical: 'small'}}
            testID="track-button"
          />
          {view ? (
            <>
              <Text h1 margin={{top: 'medium'}}>
                Highlights
              </Text>
              <HighlightsList highlights={view.highlights} short />
              <Divider />
              {view.extra.length > 0 ? (
                <>
                  <Text h1 margin={{top: 'medium'}}>
                    Additional Information
                  </Text>
                  <ExtrasList extra={view.extra} />
                  <Divider />
                </>
              ) : null}
              <Text h1 margin={{top: 'medium'}}>
                Nutrition
              </Text>
              <MacronutrientList macros={view.macros} />
              <MicronutrientList micros={view.micros} />
            </>
          ) : null}
        </Box>
      </Wrapper>
      {choice ? (
        <QuantitySheet
          visible={sheetOpen}
          choice={choice}
          onChange={setChoice}
          onSubmit={() => {
            // Submit closes the sheet directly and not through closeSheet, which would reset the
            // choice just submitted.
            submit();
            setSheetOpen(false);
          }}
          onClose={closeSheet}
        />
      ) : null}
      <ToastHost />
    </View>
  );
}

/**
 * The negative margin draws the brand up towards the name, and scaleX -1 flips the pill icon left
 * to right.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  loading: {marginVertical: 24},
  brand: {marginTop: -4},
  mirrored: {transform: [{scaleX: -1}]},
});
