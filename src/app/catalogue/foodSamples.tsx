// The food components' samples for the component catalogue, each on a small store of its own.
import type {ComponentType, ReactNode} from 'react';
import {useState} from 'react';
import {Provider} from 'react-redux';
import {legacy_createStore} from 'redux';
import {analyseNixItem, type AnalysedNutrient, type NixItem} from '@zenu/analysis';
import {AddTabButton, QuickAddButton} from '../navigation/QuickAddTabBar';
import {rootReducer} from '../store/rootReducer';
import type {AppAction} from '@/core/store/types';
import {Box, Text} from '@/kit/current';
import {targetsUpdateSuccess} from '@/targets';
import {
  CalorieRingCard,
  DayBar,
  ExtrasList,
  FoodAnalysisPanel,
  FoodQuantityRow,
  GradientBar,
  HighlightsList,
  MacronutrientList,
  MicronutrientList,
  NutrientProgressRow,
  healthMeterListen,
  toDayKey,
  toLoadedDay,
} from '@/food/lazy';

/**
 * Calories and iron have a fixed `targetVal`, whereas carbohydrates and fat have a `targetAmdr`
 * instead, so the samples exercise both kinds of target. Iron also has an upper limit of 45 mg,
 * which one of the NutrientProgressRow samples exceeds.
 */
const TARGETS = {
  calories: {id: 'calories', label: 'Calories', macro: true, targetVal: 2000, targetUnit: 'kcal'},
  carbohydrates: {
    id: 'carbohydrates',
    label: 'Carbohydrates',
    macro: true,
    parent: null,
    targetAmdr: 50,
    targetUnit: 'g',
  },
  fat: {id: 'fat', label: 'Fat', macro: true, parent: null, targetAmdr: 30, targetUnit: 'g'},
  iron: {id: 'iron', label: 'Iron', risk: 0.7, targetVal: 18, targetUl: 45, targetUnit: 'mg'},
};

/**
 * Some figures appear twice and should change together: 105 calories in `nf_calories` and in the
 * first nutrient entry, and 118 g in the serving weight and in the 'medium' measure.
 */
const banana: NixItem = {
  food_name: 'banana',
  serving_qty: 1,
  serving_unit: 'medium',
  serving_weight_grams: 118,
  nf_calories: 105,
  ndb_no: 9040,
  full_nutrients: [
    {attr_id: 208, value: 105},
    {attr_id: 205, value: 27},
    {attr_id: 204, value: 0.4},
    {attr_id: 203, value: 1.3},
    {attr_id: 303, value: 0.3},
  ],
  alt_measures: [{measure: 'medium', qty: 1, serving_weight: 118}],
};

/**
 * Wraps a sample in a store of its own, filled with the targets and one day of food. With `logged`
 * false the day still exists but holds no foods.
 */
function SampleStore({children, logged = true}: {children: ReactNode; logged?: boolean}) {
  // The initialiser runs only on the first render, so the store and anything dispatched to it
  // survive redraws. Building it in the body would reset the sample each time.
  const [store] = useState(() => {
    // Read once and reused as the day's date, its key in the map and the current day, so the three
    // cannot differ if midnight passes in between.
    const today = toDayKey();
    const day = toLoadedDay({
      date: today,
      queries: logged
        ? [{foodName: 'banana', measureName: 'medium', servingSize: 4, timestamp: 1, food: banana}]
        : [],
    });
    const setUp: AppAction[] = [targetsUpdateSuccess(TARGETS), healthMeterListen({[today]: day}, today)];
    // No middleware is installed, so dispatches go straight to the reducer and only plain action
    // objects are accepted.
    const made = legacy_createStore(rootReducer);
    // Dispatched in list order, so the targets are already in the state when the day arrives, and
    // both are there before the first child renders.
    for (const action of setUp) made.dispatch(action);
    return made;
  });
  return <Provider store={store}>{children}</Provider>;
}

const titled = (title: string, children: ReactNode) => (
  <Box margin={{bottom: 'large'}}>
    <Text size="xsmall" margin={{bottom: 'small'}}>
      {title}
    </Text>
    {children}
  </Box>
);

const iron = TARGETS.iron;

/**
 * Chosen to spread over the range: iron at 17 % of its target (3 of 18 mg), sodium at 120 % of its
 * upper limit, and a vitamin at 1500 %, which tests how a very large figure is drawn.
 */
const MICROS: AnalysedNutrient[] = [
  {id: 'iron', label: 'Iron', val: 3, qty: 3, unit: 'mg', targetPercent: 17, risk: 0.7},
  {id: 'sodium', label: 'Sodium', val: 2800, qty: 2800, unit: 'mg', targetPercent: 120, ulPercent: 120},
  {id: 'vitamin_b12', label: 'Vitamin B12', val: 2, qty: 2, unit: 'mcg', targetPercent: 1500},
];

/**
 * Shows both shapes of a macronutrient: one with a nested child and a percentage, and one whose
 * `children` is null and which has no percentage.
 */
const MACROS = [
  {
    id: 'carbohydrates',
    label: 'Carbohydrates',
    val: 27,
    qty: 27,
    unit: 'g',
    amdrPercent: 11,
    children: [{id: 'sugar', label: 'Sugar', val: 14, qty: 14, unit: 'g', targetPercent: 45.6}],
  },
  {id: 'fat', label: 'Fat', val: 0.4, qty: 0.4, unit: 'g', children: null},
];

/**
 * Keyed by the names that the catalogue's feature list looks up. The string-keyed type does not
 * report a missing name at compile time, so the lookup supplies its own fallback.
 */
export const FOOD_SAMPLES: Readonly<Record<string, ComponentType>> = {
  // `percentage` is what remains, not what was eaten: 66 left means about a third consumed, and
  // -20 means the limit was passed by 20.
  GradientBar: () => (
    <>
      {titled(
        'a third consumed',
        <GradientBar gradientColours={['#7a1efa', '#3a4bfb']} percentage={66} backgroundColour="#E7EBFF" />,
      )}
      {titled(
        'over the limit',
        <GradientBar
          gradientColours={['rgb(221,63,63)', 'rgb(182,0,0)']}
          percentage={-20}
          backgroundColour="#9BCDFD"
        />,
      )}
    </>
  ),
  // With the iron target, 9 of 18 mg is half, and 50 mg lies above the upper limit of 45. The fat
  // row uses the share-based target instead of a fixed amount.
  NutrientProgressRow: () => (
    <>
      {titled(
        'a micronutrient half eaten',
        <NutrientProgressRow target={iron} nutrient={{id: 'iron', val: 9}} arrow />,
      )}
      {titled('past its upper limit', <NutrientProgressRow target={iron} nutrient={{id: 'iron', val: 50}} />)}
      {titled(
        'a main macro over its goal',
        <NutrientProgressRow target={TARGETS.fat} nutrient={{id: 'fat', val: 90}} isBold />,
      )}
    </>
  ),
  // Takes no figures as props, so it needs the sample store around it; the day there holds four
  // medium bananas.
  CalorieRingCard: () => (
    <SampleStore>
      <CalorieRingCard isExpanded />
    </SampleStore>
  ),
  DayBar: () => (
    <SampleStore>
      <DayBar />
    </SampleStore>
  ),
  // The counted row's weight follows from the banana data: 1.5 × 118 g = 177 g. In the weighed row
  // the measure is grams, so quantity and weight are the same 150, and no add or subtract handlers
  // are passed. The last row shows the lower end, where subtracting is disabled at 0.
  FoodQuantityRow: () => (
    <>
      {titled(
        'counted',
        <FoodQuantityRow
          qty={1.5}
          name="banana"
          measure="medium"
          weight={177}
          score={0.8}
          onAdd={() => {}}
          onSubtract={() => {}}
        />,
      )}
      {titled(
        'weighed',
        <FoodQuantityRow qty={150} name="chicken breast" measure="g" weight={150} score={0.6} />,
      )}
      {titled(
        'at 0',
        <FoodQuantityRow
          qty={0}
          name="banana"
          measure="medium"
          weight={0}
          onAdd={() => {}}
          onSubtract={() => {}}
          disableSubtract
        />,
      )}
    </>
  ),
  HighlightsList: () => (
    <SampleStore>
      <HighlightsList
        highlights={[
          {
            type: 'dna',
            id: 'iron',
            visible: true,
            label: 'Good source of iron',
            description: 'Your DNA suggests you absorb less iron than most.',
            short: 'Iron for you',
            association: [{id: 'iron_levels', label: 'Iron levels'}],
          },
        ]}
      />
    </SampleStore>
  ),
  // This list and the next two receive all their data as props, so they are drawn without a sample
  // store.
  MicronutrientList: () => <MicronutrientList micros={MICROS} />,
  MacronutrientList: () => <MacronutrientList macros={MACROS} />,
  ExtrasList: () => <ExtrasList extra={[{id: 'gi', label: 'Glycemic index', val: 51, qty: 51, unit: ''}]} />,
  // The day in the store is left empty, so the banana appears only in the analysis passed in,
  // which is worked out for one 'medium' serving.
  FoodAnalysisPanel: () => (
    <SampleStore logged={false}>
      <FoodAnalysisPanel analysis={analyseNixItem(banana, {}, {}, {}, 1, 'medium', 12)} />
    </SampleStore>
  ),
  // The fixed white box stands in for the tab bar that normally surrounds the button.
  AddTabButton: () => (
    <SampleStore>
      <Box width={72} height={64} background="#FFFFFF">
        <AddTabButton />
      </Box>
    </SampleStore>
  ),
  // Drawn on a dark translucent background, with handlers that do nothing, so pressing a button
  // here has no effect on any store.
  QuickAddButton: () => (
    <Box background="rgba(0,0,0,0.8)" pad="medium" direction="row" justify="around">
      <QuickAddButton icon="flash" caption="Energy" onPress={() => {}} />
      <QuickAddButton icon="weather-night" caption="Sleep" onPress={() => {}} />
    </Box>
  ),
};
