/*
 * Asks for health goals beyond the main one and saves them as a map from area code to true or
 * false. Tiles edit a local copy of that map; on confirm, focusFields turns the copy into the full
 * set of fields to save. In onboarding an untouched, already stored map simply moves on. In the
 * goal editors the step saves, then waits until the store holds an equal map before it calls
 * incStep.
 */
import {dequal} from 'dequal';
import {useEffect, useState} from 'react';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {Box} from '@/kit/current';
import {getFocus, getUserHealthGoal, type ChoiceMap} from '@/session';
import {onboardSaveInformation} from '../actions';
import type {OnboardFields} from '../types';
import {FocusTile} from './FocusTile';
import {StepPage, type StepProps} from './StepPage';
import {OtherFocus} from './tables';

export interface HealthFocusProps extends StepProps {
  /** In the goal editors: always saves, then calls incStep once the record holds the new map. */
  profile?: boolean;
}

/**
 * Lists each area with an explicit false, so confirming with no tile chosen still saves a filled
 * map, which a later visit recognises as already answered.
 */
const NONE_CHOSEN: ChoiceMap = Object.fromEntries(OtherFocus.map(area => [area.code, false]));

/** The follow-up fields an area's answers live in. */
const FOLLOW_UP_FIELDS: ReadonlyArray<
  [
    code: string,
    fields: readonly (
      'mental_health' | 'digestive_health' | 'heart_health' | 'bone_health' | 'hair_health' | 'skin_health'
    )[],
  ]
> = [
  ['mental_health', ['mental_health']],
  ['digestive_health', ['digestive_health']],
  ['heart_health', ['heart_health']],
  ['bone_health', ['bone_health']],
  ['hair_skin_health', ['hair_health', 'skin_health']],
];

/** The focus map with the main goal's own area on; the dropped areas' follow-ups cleared to false. */
export function focusFields(chosen: ChoiceMap, goal: string | null): OnboardFields {
  // The main goal's area has no tile on the page, so the user can't choose it; it is switched on
  // here instead.
  const own = OtherFocus.find(area => area.headType === goal);
  const focus = own ? {...chosen, [own.code]: true} : {...chosen};
  const fields: OnboardFields = {focus};
  // A missing code counts as dropped, like false. With hair_skin_health off and heart_health on,
  // hair_health and skin_health become false, while heart_health stays out of the save.
  for (const [code, followUps] of FOLLOW_UP_FIELDS) {
    if (focus[code] !== true) for (const field of followUps) fields[field] = false;
  }
  if (focus.weight === true) fields.weight_goal = 'Yes';
  return fields;
}

export function HealthFocus({incStep, profile}: HealthFocusProps) {
  const dispatch = useAppDispatch();
  const goal = useAppSelector(getUserHealthGoal);
  const stored = useAppSelector(getFocus);
  // Fixed at mount, so a map that arrives in the store later does not turn a first visit into a
  // return visit.
  const [openedOnMap] = useState(() => Object.keys(stored).length > 0);
  const [chosen, setChosen] = useState<ChoiceMap>(() => (openedOnMap ? stored : NONE_CHOSEN));
  const [touched, setTouched] = useState(false);
  const [awaiting, setAwaiting] = useState<ChoiceMap | null>(null);

  // The follow-up walk reads the record: it may start only once the saved map is back in it.
  useEffect(() => {
    // Compared by content, because the map in the store need not be the same object. Clearing
    // awaiting first keeps a later run of this effect from calling incStep again.
    if (awaiting && dequal(stored, awaiting)) {
      setAwaiting(null);
      incStep?.();
    }
  }, [awaiting, stored, incStep]);

  const flip = (code: string) => {
    setTouched(true);
    setChosen(current => ({...current, [code]: current[code] !== true}));
  };
  const confirm = () => {
    if (awaiting) return;
    // A first visit never takes this shortcut, even untouched, since its all-false map has yet to
    // be saved.
    if (!profile && openedOnMap && !touched && incStep) {
      incStep();
      return;
    }
    const fields = focusFields(chosen, goal);
    dispatch(onboardSaveInformation(fields));
    // Waits for the map that was sent, not for chosen: focusFields may have added the main goal's
    // area, and then chosen would never equal the stored map.
    if (profile) setAwaiting(fields.focus as ChoiceMap);
  };
  return (
    <StepPage
      title="Do you have any other health goals?"
      subtitle="Select all that apply"
      testID="step-focus"
      onContinue={confirm}
      loading={awaiting !== null}>
      <Box direction="row" wrap justify="between">
        {OtherFocus.filter(area => area.headType !== goal).map(area => (
          <FocusTile
            key={area.code}
            label={area.type}
            icon={area.source}
            selected={chosen[area.code] === true}
            onClick={() => flip(area.code)}
          />
        ))}
      </Box>
    </StepPage>
  );
}
