// Components of the features, drawn on their own sample stores; loaded only when one is chosen.
import {lazy, Suspense, type ComponentType} from 'react';
import type {CatalogueEntry} from './types';

/**
 * Each name must also be a key of FOOD_SAMPLES; one without a match still gets a catalogue entry,
 * but draws nothing.
 */
const FOOD_COMPONENTS = [
  'GradientBar',
  'NutrientProgressRow',
  'CalorieRingCard',
  'DayBar',
  'FoodQuantityRow',
  'HighlightsList',
  'MicronutrientList',
  'MacronutrientList',
  'ExtrasList',
  'FoodAnalysisPanel',
  'AddTabButton',
  'QuickAddButton',
];

const foodSamples = (name: string): ComponentType => {
  // Created once per name, outside the component below. Calling lazy during render would make a
  // new component type each time, losing its state and suspending again.
  const Samples = lazy(() =>
    import('./foodSamples').then(door => ({default: door.FOOD_SAMPLES[name] ?? (() => null)})),
  );
  return function FoodSamples() {
    return (
      <Suspense fallback={null}>
        <Samples />
      </Suspense>
    );
  };
};

export const FEATURE_ENTRIES: CatalogueEntry[] = FOOD_COMPONENTS.map(name => ({
  name,
  Samples: foodSamples(name),
}));
