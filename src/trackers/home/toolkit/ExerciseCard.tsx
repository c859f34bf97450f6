/*
 * Draws the dashboard's exercise card from the store. The list of exercises decides the form: an
 * empty list gives a plain button that leads to the tracker, a filled one gives a collapsible card
 * with a bar, totals and rows. Whether it is open lives in the dashboard state, so a toggle goes
 * out as an action and comes back through a selector.
 */
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DARK_1, DARK_3, GREY_4, GREY_5, THEME_EXERCISE} from '@/kit/theme/colours';
import {getExercisesDoneList, getTotalExerciseTime, loggedExercisesSelector} from '@/food';
import {AnimatedBar, Box, Button, Divider, Icon, Text, TouchBox} from '@/kit/current';
import {setCollapsed} from '../../actions';
import {getDashboard} from '../../selectors';
import {CollapsibleCard} from '../CollapsibleCard';
import type {CardProps} from '../cardProps';
import {barValue} from '../NutritionCard';
import {CARD_FRAME, CardRow} from './CardRow';

/** Half an hour of exercise fills the bar. */
export const FULL_MINUTES = 30;

/** The viewed day's exercise: minutes against half an hour, calories burned, one row per exercise. */
export function ExerciseCard({onOpenCollapsible}: CardProps) {
  const dispatch = useAppDispatch();
  // A missing entry counts as closed, since only a stored true opens the card.
  const open = useAppSelector(getDashboard).collapsed.exercise === true;
  const burned = useAppSelector(loggedExercisesSelector);
  const minutes = useAppSelector(getTotalExerciseTime);
  const list = useAppSelector(getExercisesDoneList);
  // Shared by the empty card and the details button, so both land on the tracker with isLogged
  // set.
  const toTracker = () =>
    dispatch(appNavigate({routeName: SCREENS.exerciseTracker, params: {isLogged: true}}));

  // The list decides, not the minutes: an exercise of 0 minutes still gets the full card with an
  // empty bar. This return must stay below the hooks, because React needs the same hooks to run on
  // every render.
  if (list.length === 0) {
    return (
      <TouchBox {...CARD_FRAME} accessibilityRole="button" testID="card-exercise" onPress={toTracker}>
        <CardRow
          colour={THEME_EXERCISE}
          icon="run"
          title="Did you exercise today?"
          line="See the impact of your activities"
        />
      </TouchBox>
    );
  }

  // The bar takes minutes / FULL_MINUTES through barValue: 15 minutes give 0.5, half the bar, and
  // 45 give 1.5, which shows as full. Rounding happens only in the texts, so the bar works from
  // the exact minutes. The row key joins name and index because the same exercise may be logged
  // twice in a day.
  return (
    <CollapsibleCard
      {...CARD_FRAME}
      controlled={open}
      onChange={next => dispatch(setCollapsed('exercise', next))}
      onOpenCollapsible={onOpenCollapsible}
      headerContent={
        <CardRow
          colour={THEME_EXERCISE}
          icon="run"
          title={
            <Box flex={1} direction="row" align="center" justify="between">
              <Text weight="medium" color={DARK_1}>
                View your exercise
              </Text>
              <Text size="small" color={DARK_3}>{`${Math.round(burned)} Cal burned`}</Text>
            </Box>
          }
          line={
            <Box direction="row" align="center" margin={{top: 'xsmall'}}>
              <Box flex={1} margin={{right: 'small'}} testID="exercise-bar">
                <AnimatedBar
                  value={barValue(minutes / FULL_MINUTES)}
                  label="Exercise minutes"
                  color={THEME_EXERCISE}
                  background={GREY_5}
                />
              </Box>
              <Text size="small" color={DARK_3}>{`${Math.round(minutes)} minutes`}</Text>
            </Box>
          }
        />
      }
      testID="card-exercise">
      <Box pad={{horizontal: 'small', bottom: 'small'}}>
        <Divider />
        {list.map((exercise, i) => (
          <Box
            key={`${exercise.name ?? ''}-${i}`}
            direction="row"
            align="center"
            pad={{vertical: 'xsmall'}}
            testID="exercise-row">
            <Box flex={1}>
              <Text size="small" color={GREY_4}>{`${Math.round(exercise.duration_min)} min`}</Text>
              <Text color={DARK_1}>{exercise.name ?? ''}</Text>
            </Box>
            <Icon name="fire" set="community" size={18} color={THEME_EXERCISE} />
            <Text size="small" color={THEME_EXERCISE}>{`${Math.round(exercise.nf_calories)} Cal`}</Text>
          </Box>
        ))}
        <Button t2 label="See Exercise Details" margin={{top: 'small'}} onPress={toTracker} />
      </Box>
    </CollapsibleCard>
  );
}
