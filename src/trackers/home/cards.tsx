// The component of every dashboard card. A card that is not built yet is a small named stand-in.
import type {ComponentType} from 'react';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {DARK_1, DARK_3, WHITE} from '@/app/theme/colours';
import {Text} from '@/kit/current';
import {setCollapsed} from '../actions';
import {getDashboard} from '../selectors';
import type {DashboardCard} from '../types';
import {PoopCard} from '../poop/PoopCard';
import {EnergyCard} from '../energy/EnergyCard';
import {SleepCard} from '../sleep/SleepCard';
import {NutritionCard} from './NutritionCard';
import {AutoTrackingPrompt, CallPrompt} from './toolkit/Prompts';
import {ExerciseCard} from './toolkit/ExerciseCard';
import {FormulaUpdatesCard} from './toolkit/FormulaUpdatesCard';
import {VitaminsTakenCard} from './toolkit/VitaminsTakenCard';
import {WeightCard} from './toolkit/WeightCard';
import {CollapsibleCard} from './CollapsibleCard';
import type {CardProps} from './cardProps';
import type {HomeCard} from './placement';

export type {CardProps} from './cardProps';

function PendingKeyedCard({
  name,
  cardKey,
  onOpenCollapsible,
}: CardProps & {name: string; cardKey: DashboardCard}) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(getDashboard).collapsed[cardKey] === true;
  return (
    <CollapsibleCard
      controlled={open}
      onChange={next => dispatch(setCollapsed(cardKey, next))}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={
        <Text weight="medium" color={DARK_1} pad="small">
          {name}
        </Text>
      }
      margin={{horizontal: 'medium', bottom: 'small'}}
      round="small"
      background={WHITE}
      testID={`card-${cardKey}`}>
      <Text size="small" color={DARK_3} pad={{horizontal: 'small', bottom: 'small'}}>
        Coming soon
      </Text>
    </CollapsibleCard>
  );
}

const keyed = (name: string, cardKey: DashboardCard): ComponentType<CardProps> => {
  const Card = (props: CardProps) => <PendingKeyedCard {...props} name={name} cardKey={cardKey} />;
  Card.displayName = `Pending(${cardKey})`;
  return Card;
};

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
