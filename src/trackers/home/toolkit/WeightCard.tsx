/*
 * Offers a weight entry that starts as a plain card and turns into a collapsible one with pickers
 * when pressed. The local `open` flag picks the form, while the store's `collapsed.weight` drives
 * the collapsible card, so opening and closing set both. The picked weight stays local until Save
 * dispatches it and closes the card.
 */
import dayjs from 'dayjs';
import {useState} from 'react';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {THEME_WEIGHT} from '@/kit/theme/colours';
import {Box, Button, Divider, TouchBox} from '@/kit/current';
import {getWeight, profileWeightSet, WeightPickers} from '@/session';
import {setCollapsed} from '../../actions';
import {getDashboard} from '../../selectors';
import {getWeightPast} from '../../trends/compute';
import {CollapsibleCard} from '../CollapsibleCard';
import type {CardProps} from '../cardProps';
import {CARD_FRAME, CardRow} from './CardRow';

const TITLE = 'Track your weight';
const INVITATION = 'Track your weight and monitor it over time';

/** The line under the closed card: when the latest weight was logged, if ever. */
export function lastLoggedLine(latest: Date | undefined, now: Date = new Date()): string {
  // Compares calendar days, not elapsed hours: a weight logged at 23:50 reads as its date, such as
  // 2026-12-13, ten minutes past midnight.
  if (!latest) return INVITATION;
  return `Last logged ${dayjs(latest).isSame(now, 'day') ? 'today' : dayjs(latest).format('YYYY-MM-DD')}`;
}

/** The pickers offer 1 to 399: nothing else is a weight to store. */
export const isSavableWeight = (kg: number | null): kg is number =>
  kg !== null && Number.isFinite(kg) && Math.round(kg) >= 1 && Math.round(kg) <= 399;

/** A quick weight entry that stores the profile weight and the day's point of the weight history. */
export function WeightCard({onOpenCollapsible}: CardProps) {
  const dispatch = useAppDispatch();
  const profileKg = useAppSelector(getWeight);
  // True means expanded here, despite the name `collapsed`.
  const storeOpen = useAppSelector(getDashboard).collapsed.weight === true;
  const points = useAppSelector(getWeightPast);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(profileKg);
  const [seenProfile, setSeenProfile] = useState(profileKg);
  // Resets the picked weight during render when the profile weight changes, dropping an unsaved
  // pick. Without the `seenProfile` guard the state would be set on each render without end.
  if (profileKg !== seenProfile) {
    setSeenProfile(profileKg);
    setChosen(profileKg);
  }

  if (!open) {
    return (
      <TouchBox
        {...CARD_FRAME}
        accessibilityRole="button"
        testID="card-weight"
        onPress={() => {
          dispatch(setCollapsed('weight', true));
          setOpen(true);
        }}>
        <CardRow
          colour={THEME_WEIGHT}
          icon="scale-bathroom"
          title={TITLE}
          line={lastLoggedLine(points.at(-1)?.x)}
        />
      </TouchBox>
    );
  }

  const close = () => {
    dispatch(setCollapsed('weight', false));
    setOpen(false);
  };
  return (
    <CollapsibleCard
      {...CARD_FRAME}
      controlled={storeOpen}
      onChange={next => {
        // Whichever way the header is switched, the local flag drops and the plain card returns.
        dispatch(setCollapsed('weight', next));
        setOpen(false);
      }}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={<CardRow colour={THEME_WEIGHT} icon="scale-bathroom" title={TITLE} line={INVITATION} />}
      testID="card-weight">
      <Box pad={{horizontal: 'small', bottom: 'small'}}>
        <Divider margin={{bottom: 'small'}} />
        <WeightPickers kg={chosen} onChange={setChosen} opening="kg" />
        <Button
          t2
          label="Save"
          margin={{top: 'small'}}
          disabled={!isSavableWeight(chosen)}
          onPress={() => {
            // Narrows `chosen` from `number | null` for the action. The check rounds first, so
            // 399.4 passes as 399 while 0.4 rounds to 0 and is refused.
            if (!isSavableWeight(chosen)) return;
            dispatch(profileWeightSet(chosen));
            close();
          }}
        />
      </Box>
    </CollapsibleCard>
  );
}
