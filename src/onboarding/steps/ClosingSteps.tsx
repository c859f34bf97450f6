/*
 * Holds the last confirmations of onboarding: a notice to accept, and a choice about reminders
 * that ends the flow. Both work by saving fields to the record and leave navigation to the router,
 * which reacts to the saved record. The reminder choice may first ask the system for permission,
 * but its outcome does not affect what is saved.
 */
import {useState} from 'react';
import {Platform} from 'react-native';
import {useAppDispatch} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, Icon, Text} from '@/kit/current';
import {push} from '@/platform/push';
import {onboardSaveInformation} from '../actions';
import {FadeIn, StepPage} from './StepPage';

export function Disclaimer() {
  const dispatch = useAppDispatch();
  return (
    <StepPage
      title="Important"
      testID="step-disclaimer"
      onContinue={() => dispatch(onboardSaveInformation({disclaimer: true}))}>
      <Text textAlign="center" margin={{bottom: 'medium'}}>
        Please be aware that Zenu provides nutritional advice based on nutrigenomics research and raw genetic
        data, which could have inaccuracies.
      </Text>
      <Text textAlign="center" margin={{bottom: 'medium'}}>
        It is not determinant from health conditions, and does not provide medical consultation or
        prescription.
      </Text>
      <Text textAlign="center" weight="bold">
        It is not a valid substitute for real medical expertise.
      </Text>
    </StepPage>
  );
}

/**
 * Goes out in a single save, so the record never holds onboarded2 without the other two fields.
 * The router heads for Home as soon as it sees onboarded2.
 */
const FINISHED = {onboarded2: true, onboarded: true, tutorial: false} as const;

export function Notification() {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  // Shared by both buttons, so wanting reminders and declining them store exactly the same fields.
  const finish = () => dispatch(onboardSaveInformation(FINISHED));
  const wantReminders = () => {
    // Only iOS gets the permission prompt from here; on other platforms the reminder button
    // finishes at once.
    if (Platform.OS !== 'ios') {
      finish();
      return;
    }
    // Ignores further presses while a prompt is open, so one prompt is not stacked on another.
    if (asking) return;
    setAsking(true);
    // Whatever the answer, and also when the prompt fails, onboarding ends.
    push
      .promptForPermission()
      .catch(() => false)
      .then(() => {
        // Runs for a grant, a refusal and a failure alike, because the catch before it turns a
        // rejection into a plain false. Without that catch a failed prompt would leave the button
        // loading and onboarding unfinished.
        setAsking(false);
        finish();
      });
  };
  return (
    <FadeIn ms={800}>
      <Box flex="grow" justify="between" testID="step-notification">
        <Text h1 role="heading" textAlign="center" margin={{top: 'large'}}>
          Would you like us to help out with reminders?
        </Text>
        <Box align="center">
          <Box direction="row" align="center" margin={{bottom: 'xsmall'}}>
            <Icon name="information-outline" set="community" size={20} color={HIGHLIGHT_1} />
            <Text weight="medium" margin={{left: 'xsmall'}}>
              Did you know?
            </Text>
          </Box>
          <Text textAlign="center">People with notification reminders achieved their goals 30% faster!</Text>
        </Box>
        <Box>
          <Button
            label="I want notification reminders"
            background={HIGHLIGHT_1}
            color={WHITE}
            size="medium"
            pad={{vertical: 'small'}}
            loading={asking}
            onPress={wantReminders}
          />
          <Button label="Take me to the app" color={HIGHLIGHT_1} margin={{top: 'small'}} onPress={finish} />
        </Box>
      </Box>
    </FadeIn>
  );
}
