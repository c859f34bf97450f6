/*
 * Shows the viewed day's calories and macronutrients against the user's target in a collapsible
 * card: the balance and a bar in the header, a donut and one row per macro in the body. The
 * figures come from store selectors and are rounded for display. Whether the card is open is kept
 * in the dashboard slice, so a press on the header dispatches setCollapsed and the card follows
 * the store. The button in the body dispatches navigation to the intake summary.
 */
import {lazy, Suspense} from 'react';
import type {LayoutRectangle} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {
  DARK_1,
  DARK_3,
  GREY_5,
  THEME_NUTRITION,
  THEME_NUTRITION_1,
  THEME_NUTRITION_2,
  WHITE,
} from '@/kit/theme/colours';
import {getCaloriesSelector, getMacroAmountsSelector, type MacroAmounts} from '@/food';
import {AnimatedBar, Box, Button, Divider, Icon, Text} from '@/kit/current';
import {getUserCalories} from '@/targets';
import {setCollapsed} from '../actions';
import {getDashboard} from '../selectors';
import {CollapsibleCard} from './CollapsibleCard';

// The drawing library loads with the first open card, not with the app.
const Donut = lazy(() => import('@/kit/charts').then(charts => ({default: charts.Donut})));

/**
 * The callback is handed on to CollapsibleCard as it is; this card does not use the layout itself.
 */
export interface NutritionCardProps {
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
}

type Macro = keyof MacroAmounts['grams'];

/**
 * The rows act as the donut's legend, so each colour must match that macro's slice below. The keys
 * index the grams, percent, ratio and left figures alike.
 */
const MACRO_ROWS: readonly {key: Macro; label: string; colour: string}[] = [
  {key: 'carbs', label: 'Carbs', colour: THEME_NUTRITION_2},
  {key: 'fat', label: 'Fat', colour: THEME_NUTRITION},
  {key: 'protein', label: 'Protein', colour: THEME_NUTRITION_1},
];

/** Bars keep a sliver so an empty one still reads as a bar. */
export const barValue = (fraction: number) => Math.max(Number.isFinite(fraction) ? fraction : 0, 0.02);

/**
 * Turns NaN and infinities into 0, so a division without a usable divisor cannot print NaN in the
 * card. Negative amounts pass through: -233.3 becomes -233.
 */
const whole = (n: number) => (Number.isFinite(n) ? Math.round(n) : 0);

/** The viewed day's calories and macronutrients against the calorie target. */
export function NutritionCard({onOpenCollapsible}: NutritionCardProps) {
  const dispatch = useAppDispatch();
  // True stands for open here in spite of the key's name, and a missing flag counts as closed.
  const open = useAppSelector(getDashboard).collapsed.nutrition === true;
  // Rounded before the balance is taken, so the header and the centre of the donut work from the
  // same whole number.
  const consumed = whole(useAppSelector(getCaloriesSelector).consumed);
  const target = useAppSelector(getUserCalories);
  // The units differ: percent is a fraction that goes straight to the bars, while ratio is already
  // in hundredths and is printed with a percent sign, as in 45% of intake. Mixing them up would
  // leave a bar full or a text near zero.
  const macros = useAppSelector(getMacroAmountsSelector);
  // Goes below zero once the target is passed, for example 2000 - 2700 = -700. The texts show that
  // negative number, while the donut uses the value cut off at 0.
  const left = target - consumed;

  // Below 1 kcal the invitation takes the place of the bar. Otherwise the bar gets consumed over
  // target, so 900 of 2000 gives 0.45; a target of 0 is caught first and gives the minimum sliver
  // instead of a division by zero.
  const header = (
    <Box direction="row" align="center" pad="small">
      <Box width={48} height={48} round="small" background={THEME_NUTRITION} justify="center" align="center">
        <Icon name="silverware-fork-knife" set="community" size={28} color={WHITE} />
      </Box>
      <Box flex={1} margin={{left: 'small'}}>
        <Box direction="row" align="center" wrap>
          <Text weight="medium" color={DARK_1} style={{flexGrow: 1, minWidth: 140}}>
            View your food
          </Text>
          <Text size="small" color={DARK_3} testID="nutrition-left">{`${whole(left)} Cal left`}</Text>
        </Box>
        {consumed < 1 ? (
          <Text size="small" color={DARK_3}>
            Hit your personalised targets
          </Text>
        ) : (
          <Box margin={{top: 'xsmall'}} testID="nutrition-bar">
            <AnimatedBar
              value={barValue(target === 0 ? 0 : consumed / target)}
              label="Calories of your target"
              color={THEME_NUTRITION}
              background={GREY_5}
            />
          </Box>
        )}
      </Box>
    </Box>
  );

  // The card is controlled: onChange only dispatches, and the new state comes back through the
  // store, so a change made elsewhere opens or closes it as well. The placeholder has the donut's
  // size of 160, which keeps the macro rows from jumping when the chart arrives. Slice values are
  // held at 0 or above, and their order decides the slice indexes: carbs, fat, protein, remainder.
  return (
    <CollapsibleCard
      controlled={open}
      onChange={next => dispatch(setCollapsed('nutrition', next))}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={header}
      margin={{horizontal: 'medium', bottom: 'small'}}
      round="small"
      background={WHITE}
      testID="card-nutrition">
      <Box pad={{horizontal: 'small', bottom: 'small'}}>
        <Divider />
        <Box direction="row" align="center" wrap margin={{vertical: 'small'}}>
          <Suspense fallback={<Box width={160} height={160} />}>
            <Donut
              size={160}
              innerRadius={64}
              duration={500}
              testID="nutrition-donut"
              slices={[
                {value: Math.max(macros.calories.carbs, 0), color: THEME_NUTRITION_2},
                {value: Math.max(macros.calories.fat, 0), color: THEME_NUTRITION},
                {value: Math.max(macros.calories.protein, 0), color: THEME_NUTRITION_1},
                {value: Math.max(left, 0), color: GREY_5},
              ]}>
              <Text weight="medium" color={THEME_NUTRITION} style={{fontSize: 28, lineHeight: 32}}>
                {String(whole(left))}
              </Text>
              <Text size="small" color={DARK_3}>
                Cal left
              </Text>
            </Donut>
          </Suspense>
          <Box flex={1} style={{minWidth: 140}} margin={{left: 'small'}}>
            {MACRO_ROWS.map(row => (
              <Box key={row.key} margin={{bottom: 'small'}} testID={`macro-${row.key}`}>
                <Box direction="row" align="center">
                  <Box width={8} height={8} round={4} background={row.colour} margin={{right: 'xsmall'}} />
                  <Text size="small" weight="medium" color={DARK_1} style={{flexGrow: 1}}>
                    {row.label}
                  </Text>
                  <Text size="small" color={DARK_1}>{`${whole(macros.grams[row.key])}g`}</Text>
                </Box>
                <Box margin={{vertical: 'xsmall'}}>
                  <AnimatedBar
                    value={barValue(macros.percent[row.key])}
                    label={`${row.label} of your target`}
                    color={row.colour}
                    background={GREY_5}
                  />
                </Box>
                <Box direction="row" justify="between">
                  <Text size="xsmall" color={DARK_3}>{`${whole(macros.ratio[row.key])}% of intake`}</Text>
                  <Text size="xsmall" color={DARK_3}>{`${whole(macros.left[row.key])}g left`}</Text>
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
        <Button
          t2
          label="See nutrition details"
          onPress={() => dispatch(appNavigate({routeName: SCREENS.intakeSummary}))}
        />
      </Box>
    </CollapsibleCard>
  );
}
