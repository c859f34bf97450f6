/*
 * Shows a fixed message with a single way out: the button dispatches logout() and the screen does
 * nothing more itself. It reads nothing from the store and keeps no state, so leaving the page
 * depends entirely on what handles that action.
 */
import {useDispatch} from 'react-redux';
import {HIGHLIGHT_1, WHITE} from '@/app/theme/colours';
import {Box, Button, Text, Wrapper} from '@/kit/current';
import {logout} from '@/session';

/** Stands where the onboarding steps will be: a new user can only sign out for now. */
export function OnboardingPending() {
  const dispatch = useDispatch();
  return (
    <Wrapper safe innerPadding testID="onboarding-pending">
      <Box flex="grow" justify="center">
        <Text h1 role="heading" textAlign="center" margin={{bottom: 'medium'}}>
          Welcome to Zenu
        </Text>
        <Text textAlign="center" margin={{bottom: 'xlarge'}}>
          Your onboarding steps are coming soon.
        </Text>
        <Button
          label="Log out"
          background={HIGHLIGHT_1}
          color={WHITE}
          size="medium"
          line="large"
          pad={{vertical: 'small'}}
          onPress={() => dispatch(logout())}
        />
      </Box>
    </Wrapper>
  );
}
