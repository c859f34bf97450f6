/*
 * Shows the day's calories as a ring between the burned count and a vitamin button, or a short
 * prompt while nothing has been eaten. The figures, the target, the latest vitamin and today's log
 * all come from the store. The vitamin's facts are reduced to one state, which decides the
 * button's look, its test id and what a press does. Presses dispatch navigation or food actions,
 * or open an alert, and the card keeps no state of its own.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_3, GREY_2, HIGHLIGHT_1, SECONDARY_1} from '@/kit/theme/colours';
import {Box, Button, Icon, Text, TouchBox} from '@/kit/current';
import {alerts} from '@/platform/alerts';
import {getLastPurchased} from '@/shop';
import {getUserCalories} from '@/targets';
import {getLatestZenuSupplement} from '../../customFoods/selectors';
import {healthMeterUpdateFood} from '../../dayLog/actions';
import {isTracked} from '../../dayLog/keys';
import {getLoggedToday} from '../../dayLog/selectors';
import {getCaloriesSelector} from '../../dayLog/summary';
import {addToFoodTracker} from '../../trackerInput/actions';
import {vitaminLook, vitaminState} from '../vitamin';
import {CalorieRing} from './CalorieRing';

export interface CalorieRingCardProps {
  /**
   * Adds the button that opens the tracker on its LOGGED tab; left out, it counts as false.
   */
  isExpanded?: boolean;
}

/**
 * Replaces the whole card while the calories eaten are 0, even if some were burned.
 */
export const EMPTY_DAY_TEXT =
  'You have not started any tracking. Add food to your tracker to get your nutritional breakdown.';

/** The balance of the day's calories: eaten against the target, with what was burned added back. */
export function calorieBalance(consumed: number, burned: number, target: number): string {
  // With a target of 2000 and 100 burned, eating 1500 gives "600 left" and eating 2300 gives "200
  // over". The negative balance is negated so that the text carries no minus sign, and exactly 0
  // reads "0 left".
  const balance = target - consumed + burned;
  return balance < 0 ? `${Math.round(-balance)} over` : `${Math.round(balance)} left`;
}

/** The day's calories as a ring, with the own-brand vitamins' quick log beside it. */
export function CalorieRingCard({isExpanded}: CalorieRingCardProps) {
  const dispatch = useAppDispatch();
  const {consumed, burned} = useAppSelector(getCaloriesSelector);
  const target = useAppSelector(getUserCalories);
  // The comparison with true makes a missing flag count as not arrived, so a plain boolean goes on
  // to vitaminState and vitaminLook.
  const arrived = useAppSelector(state => getLastPurchased(state).complete === true);
  const vitamin = useAppSelector(getLatestZenuSupplement);
  const logged = useAppSelector(getLoggedToday);
  // Three facts go in: whether there is a vitamin, whether the last purchase has arrived, and
  // whether the vitamin is in today's log. The log is consulted only when there is a vitamin to
  // look for.
  const state = vitaminState(
    vitamin !== undefined,
    arrived,
    vitamin !== undefined && isTracked(logged, vitamin),
  );
  const look = vitaminLook(state, arrived);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, and consumed moves between 0 and other values.
  if (consumed === 0) {
    return (
      <Box pad="medium" testID="calorie-card">
        <Text color={DARK_3} textAlign="center">
          {EMPTY_DAY_TEXT}
        </Text>
      </Box>
    );
  }

  const onVitamin = () => {
    // The test of vitamin itself also narrows its type, so the branches below can use it without a
    // further check.
    if (state === 'none' || !vitamin) {
      alerts.alert('Information', 'You have not ordered your customized Zenu Vitamins yet.', [
        {
          text: 'Order from here',
          onPress: () => dispatch(appNavigate({routeName: SCREENS.vitaminSubscription})),
        },
        {text: 'Cancel', style: 'destructive'},
      ]);
    } else if (state === 'onTheWay') {
      dispatch(appNavigate({routeName: SCREENS.formulaInfo}));
    } else if (state === 'logged') {
      // A vitamin already in today's log goes to the day log's action instead of being added to
      // the tracker a second time.
      dispatch(healthMeterUpdateFood(vitamin, true));
    } else {
      // Adds a copy with the amount set to 1, whatever amount the stored vitamin carries, as a
      // list of one item.
      dispatch(addToFoodTracker([{...vitamin, amount: 1}]));
    }
  };

  // The ring and the balance text measure different things: burned calories count only in the
  // text. With 2100 eaten, 300 burned and a target of 2000, the ring gets 105, which CalorieRing
  // limits to 100, while the text reads "200 left". A target of 0 makes the division infinite,
  // which CalorieRing draws as an empty ring.
  return (
    <Box pad="medium" testID="calorie-card">
      <Box direction="row" align="center" justify="between">
        <Box align="center" width={72}>
          <Icon set="community" name="fire" size={28} color={SECONDARY_1} />
          <Text weight="bold">{burned}</Text>
          <Text size="small" color={DARK_3}>
            Burned
          </Text>
        </Box>
        <CalorieRing fill={(consumed / target) * 100}>
          <Text weight="bold" size="large" testID="calories-eaten">
            {Math.round(consumed)}
          </Text>
          <Text size="small" color={DARK_3}>
            Eaten
          </Text>
          <Text size="small" color={DARK_3} testID="calories-balance">
            {calorieBalance(consumed, burned, target)}
          </Text>
        </CalorieRing>
        <Box align="center" width={72}>
          <TouchBox
            onPress={onVitamin}
            accessibilityRole="button"
            accessibilityLabel="Vitamins"
            testID={`vitamin-button-${state}`}>
            <Icon set="community" name="pill" size={36} color={look.lit ? HIGHLIGHT_1 : GREY_2} />
            {look.plus ? (
              <Icon
                set="community"
                name="plus-circle"
                size={16}
                color={HIGHLIGHT_1}
                testID="vitamin-plus"
                style={{position: 'absolute', right: -6, top: -4}}
              />
            ) : null}
          </TouchBox>
        </Box>
      </Box>
      {isExpanded ? (
        <Button
          label="View Tracked Foods"
          margin={{top: 'medium'}}
          onPress={() =>
            dispatch(appNavigate({routeName: SCREENS.foodTrackerInput, params: {tab: 'LOGGED'}}))
          }
        />
      ) : null}
    </Box>
  );
}
