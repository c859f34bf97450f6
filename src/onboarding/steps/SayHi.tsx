/*
 * Greets the user by the first name held in the store and saves `salutation: true` when they press
 * Continue. The step takes no props and never moves on itself: its one effect is the dispatched
 * save.
 */
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {Box, Icon, Text} from '@/kit/current';
import {getFirstName} from '@/session';
import {onboardSaveInformation} from '../actions';
import {StepPage} from './StepPage';

export function SayHi() {
  const dispatch = useAppDispatch();
  // With no name stored, the `?? ''` below makes the heading read "Nice to meet you, !" instead of
  // printing "null" or "undefined".
  const name = useAppSelector(getFirstName);
  return (
    <StepPage
      testID="step-hi"
      fadeMs={500}
      onContinue={() => dispatch(onboardSaveInformation({salutation: true}))}>
      <Box flex="grow" justify="center" align="center">
        {/* The waving hand: the icon on every platform until the animated picture is in the assets. */}
        <Icon set="community" name="hand-wave" size={80} color={HIGHLIGHT_1} />
        <Text h1 role="heading" textAlign="center" margin={{vertical: 'medium'}}>
          {`Nice to meet you, ${name ?? ''}!`}
        </Text>
        <Text textAlign="center">
          Let&apos;s get to know about you better for a more personalised experience.
        </Text>
      </Box>
    </StepPage>
  );
}
