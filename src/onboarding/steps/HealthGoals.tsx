/*
 * Lets the user pick one main health goal from GOAL_LIST, starting from the stored one. Confirm
 * then takes one of three paths: the goal editors save the goal with its focus area and move on,
 * an unchanged goal in onboarding moves on without saving, and a changed one is saved with the
 * focus map reset. That last path does not call incStep.
 */
import {useState} from 'react';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {BLUE_WAVE, DARK_3, GREY_3} from '@/kit/theme/colours';
import {Text, TouchBox} from '@/kit/current';
import {getFocus, getUserHealthGoal} from '@/session';
import {onboardSaveInformation} from '../actions';
import {GoalIcon} from './GoalIcon';
import {StepPage, type StepProps} from './StepPage';
import {GOAL_LIST, OtherFocus} from './tables';

export interface HealthGoalsProps extends StepProps {
  /** In the goal editors: always saves, adds the goal's area to the focus map, then calls incStep. */
  profile?: boolean;
}

export function HealthGoals({incStep, profile}: HealthGoalsProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getUserHealthGoal);
  const focus = useAppSelector(getFocus);
  const [selected, setSelected] = useState<string | null>(stored);
  const confirm = () => {
    if (!selected) return;
    // The editors keep the areas already chosen and only add the new goal's own; the area of the
    // previous goal stays on if it was on.
    if (profile) {
      const area = OtherFocus.find(entry => entry.headType === selected);
      // The stored map is copied because state held in the store must not be changed in place. A
      // goal without a matching area leaves the copy as it was.
      const next = area ? {...focus, [area.code]: true} : {...focus};
      dispatch(onboardSaveInformation({newHealthGoal: selected, focus: next}));
      incStep?.();
    } else if (selected === stored && incStep) {
      incStep();
    } else {
      // A new goal asks the focus step again.
      dispatch(onboardSaveInformation({newHealthGoal: selected, focus: false}));
    }
  };
  return (
    <StepPage
      title="What do you want to work on?"
      testID="step-health-goals"
      onContinue={confirm}
      disabled={!selected}>
      <Text textAlign="center" color={DARK_3} margin={{bottom: 'medium'}}>
        Choose a topic to focus on
      </Text>
      {GOAL_LIST.map(goal => {
        // Pressing the chosen goal again clears it, which sets selected to null and disables the
        // continue button.
        const chosen = goal.type === selected;
        return (
          <TouchBox
            key={goal.type}
            direction="row"
            align="center"
            pad="small"
            margin={{bottom: 'small'}}
            round="small"
            border={1}
            borderColor={chosen ? BLUE_WAVE : GREY_3}
            accessibilityRole="radio"
            aria-checked={chosen}
            aria-label={goal.type}
            onPress={() => setSelected(chosen ? null : goal.type)}>
            <GoalIcon source={goal.source} color={goal.color} />
            <Text margin={{left: 'small'}}>{goal.type}</Text>
          </TouchBox>
        );
      })}
    </StepPage>
  );
}
