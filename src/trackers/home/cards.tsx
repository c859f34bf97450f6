// The component of every dashboard card. A card that is not built yet is a small named stand-in.
import type {ComponentType} from 'react';
import type {LayoutRectangle} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/app/store/hooks';
import {DARK_1, DARK_3, WHITE} from '@/app/theme/colours';
import {Box, Text} from '@/kit/current';
import {setCollapsed} from '../actions';
import {getDashboard} from '../selectors';
import type {DashboardCard} from '../types';
import {PoopCard} from '../poop/PoopCard';
import {EnergyCard} from '../energy/EnergyCard';
import {SleepCard} from '../sleep/SleepCard';
import {NutritionCard} from './NutritionCard';
import {CollapsibleCard} from './CollapsibleCard';
import type {HomeCard} from './placement';

export interface CardProps {
  onOpenCollapsible?: (layout: LayoutRectangle) => void;
}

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

function PendingCard({name, id}: {name: string; id: string}) {
  return (
    <Box
      margin={{horizontal: 'medium', bottom: 'small'}}
      pad="small"
      round="small"
      background={WHITE}
      testID={`card-${id}`}>
      <Text weight="medium" color={DARK_1}>
        {name}
      </Text>
    </Box>
  );
}

const keyed = (name: string, cardKey: DashboardCard): ComponentType<CardProps> => {
  const Card = (props: CardProps) => <PendingKeyedCard {...props} name={name} cardKey={cardKey} />;
  Card.displayName = `Pending(${cardKey})`;
  return Card;
};

const plain = (name: string, id: string): ComponentType<CardProps> => {
  const Card = () => <PendingCard name={name} id={id} />;
  Card.displayName = `Pending(${id})`;
  return Card;
};

export const HOME_CARDS: Record<HomeCard, ComponentType<CardProps>> = {
  nutrition: NutritionCard,
  poop: PoopCard,
  sleep: SleepCard,
  energy: EnergyCard,
  exercise: keyed('Exercise', 'exercise'),
  formulaChanges: keyed('Formula updates', 'formulaChanges'),
  autoTracking: plain('Auto tracking', 'autoTracking'),
  weight: keyed('Weight', 'weight'),
  call: plain('Call', 'call'),
  vitaminsTaken: plain('Vitamins taken', 'vitaminsTaken'),
};
