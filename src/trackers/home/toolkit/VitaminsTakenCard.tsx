/*
 * Shows a card for the user's latest Zenu supplement once their last purchase is complete, and
 * toggles that supplement in the food log. The store supplies the supplement and the log of today,
 * and whether one appears in the other decides the text, the badge and what a press dispatches.
 * The card keeps no state of its own, so it changes when the store does.
 */
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {THEME_FORMULA, THEME_NUTRITION, WHITE} from '@/kit/theme/colours';
import {
  addToFoodTracker,
  getLatestZenuSupplement,
  getLoggedToday,
  healthMeterUpdateFood,
  isTracked,
} from '@/food';
import {Box, Icon, TouchBox} from '@/kit/current';
import {getLastPurchased} from '@/shop';
import {CARD_FRAME, CardRow} from './CardRow';

/** One press logs a serving of the own vitamins on the viewed day, a second takes it out again. */
export function VitaminsTakenCard() {
  const dispatch = useAppDispatch();
  const complete = useAppSelector(state => getLastPurchased(state).complete === true);
  const supplement = useAppSelector(getLatestZenuSupplement);
  const loggedToday = useAppSelector(getLoggedToday);
  // The selectors above run before this exit because hooks must run in the same order on each
  // render.
  if (!complete || !supplement) return null;
  // With no match the press adds one serving (amount 1); with a match it dispatches the removal.
  const logged = isTracked(loggedToday, supplement);
  return (
    <TouchBox
      {...CARD_FRAME}
      accessibilityRole="button"
      testID="card-vitaminsTaken"
      onPress={() =>
        dispatch(
          logged ? healthMeterUpdateFood(supplement, true) : addToFoodTracker([{...supplement, amount: 1}]),
        )
      }>
      <CardRow
        colour={THEME_FORMULA}
        icon="pill"
        title="Zenu Vitamins"
        line={logged ? 'Zenu Vitamins Tracked' : 'Did you take your Zenu Custom Vitamins Today?'}
        corner={
          logged ? (
            <Box
              width={20}
              height={20}
              round={10}
              background={THEME_NUTRITION}
              justify="center"
              align="center"
              testID="vitamins-tracked-badge">
              <Icon name="check" set="community" size={14} color={WHITE} />
            </Box>
          ) : null
        }
      />
    </TouchBox>
  );
}
