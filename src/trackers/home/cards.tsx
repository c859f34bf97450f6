// The component of every dashboard card.
import type {ComponentType} from 'react';
import {PoopCard} from '../poop/PoopCard';
import {EnergyCard} from '../energy/EnergyCard';
import {SleepCard} from '../sleep/SleepCard';
import {NutritionCard} from './NutritionCard';
import {AutoTrackingPrompt, CallPrompt} from './toolkit/Prompts';
import {ExerciseCard} from './toolkit/ExerciseCard';
import {FormulaUpdatesCard} from './toolkit/FormulaUpdatesCard';
import {VitaminsTakenCard} from './toolkit/VitaminsTakenCard';
import {WeightCard} from './toolkit/WeightCard';
import type {CardProps} from './cardProps';
import type {HomeCard} from './placement';

export type {CardProps} from './cardProps';

/**
 * The Record type turns a missing or misspelt HomeCard id into a compile error, so every id
 * placeCards can return has a component here. Order and section come from placeCards, not from
 * these keys. Cards that take no props, such as CallPrompt, still fit ComponentType<CardProps>.
 */
export const HOME_CARDS: Record<HomeCard, ComponentType<CardProps>> = {
  nutrition: NutritionCard,
  poop: PoopCard,
  sleep: SleepCard,
  energy: EnergyCard,
  exercise: ExerciseCard,
  formulaChanges: FormulaUpdatesCard,
  autoTracking: AutoTrackingPrompt,
  weight: WeightCard,
  call: CallPrompt,
  vitaminsTaken: VitaminsTakenCard,
};
