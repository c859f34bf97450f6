/*
 * Offers to link the phone's health service, Apple Health on iOS and Google Fit elsewhere, and
 * shows how that went. The continue button has two roles: with no answer or link in the record it
 * starts the connection, and afterwards it saves healthCheck and moves on. While a connection
 * runs, the button is disabled and a spinner shows; a change in the record or in the failure value
 * ends that wait. Skipping is a save of its own.
 */
import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {phoneOs} from '@/core/phoneOs';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {BLUE_WAVE, DARK_3, HEART, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Icon, Text, TouchBox} from '@/kit/current';
import {connectAppleHealth, googleFitAuth} from '@/health';
import {getUser} from '@/session';
import {onboardSaveInformation} from '../actions';
import {getHealthFailures} from '../selectors';
import {StepPage, type StepProps} from './StepPage';
import {HealthConnectData} from './tables';
import {useOnRecordChange} from './useRecordChange';

const CONNECTED_GREEN = '#2E9E44';

export function HealthSyncStep({incStep}: StepProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const failures = useAppSelector(getHealthFailures);
  const [connecting, setConnecting] = useState(false);
  const ios = phoneOs() === 'ios';
  const service = ios ? 'Apple Health' : 'Google Fit';

  // A successful connection is noticed through the record it changes; nothing here awaits the
  // dispatched action.
  useOnRecordChange(() => setConnecting(false));
  // A refused or failed connection leaves the record as it was: stop waiting on it too.
  const failuresAtMount = useRef(failures);
  // The value at mount is the baseline, so failures from an earlier visit do not count as a new
  // one. The effect runs again only when the value changes.
  useEffect(() => {
    if (failures !== failuresAtMount.current) setConnecting(false);
  }, [failures]);

  const connected = Boolean(user.connectedAppleHealth || user.connectedGoogleFit);
  // "No data received" counts as an answer too, so the user can move on without a second attempt.
  const answered = user.healthConnect === 'skipped' || user.healthConnect === 'no data received';
  // Only undefined and null count as absent; a stored 0 or empty string would still count as
  // imported. One of the four values is enough.
  const imported = [user.dob, user.sex, user.height, user.weight].some(
    value => value !== undefined && value !== null,
  );
  // A connection that brought nothing yet (the web's stand-in) still says it connected.
  const status =
    user.healthConnect === 'no data received'
      ? 'No data received'
      : connected || ((user.healthConnect === 'apple' || user.healthConnect === 'google') && imported)
        ? `Connected to ${user.connectedAppleHealth ? 'Apple Health' : 'Google Fit'}`
        : null;

  // On a fresh record the first press connects and a later one, once the record shows a link or an
  // answer, moves on.
  const confirm = () => {
    if (answered || connected) {
      dispatch(onboardSaveInformation({healthCheck: true}));
      incStep?.();
      return;
    }
    // Set before the dispatch, so the button is disabled and the spinner shown while the request
    // is under way.
    setConnecting(true);
    dispatch(ios ? connectAppleHealth() : googleFitAuth());
  };

  // The link goes away once a service is connected or the step was skipped, but stays after "no
  // data received" without a connection. It saves both fields at once and leaves incStep alone.
  const skip =
    connected || user.healthConnect === 'skipped' ? null : (
      <TouchBox
        pad="small"
        align="center"
        accessibilityRole="button"
        aria-label="Skip for now"
        onPress={() => dispatch(onboardSaveInformation({healthConnect: 'skipped', healthCheck: true}))}>
        <Text color={DARK_3}>Skip for now</Text>
      </TouchBox>
    );

  return (
    <StepPage
      title={`Sync your ${service} for automatic import of nutrition tracking from other apps like MyfitnessPal, MyNetDiary, LoseIT, etc`}
      testID="step-health-sync"
      onContinue={confirm}
      disabled={connecting}
      footer={skip}>
      <Box align="center" margin={{bottom: 'medium'}}>
        <Icon set="community" name="heart" size={60} color={HEART} />
      </Box>
      <Box background={WHITE} round={20} pad="medium" margin={{bottom: 'medium'}}>
        <Text weight="bold" margin={{bottom: 'small'}}>
          Automatic Imports Include
        </Text>
        {HealthConnectData.map(entry => (
          <Box key={entry.title} direction="row" align="center" margin={{bottom: 'small'}}>
            <Icon set="community" name={entry.icon} size={30} color={BLUE_WAVE} />
            <Box margin={{left: 'small'}} flex="shrink">
              <Text weight="bold">{entry.title}</Text>
              <Text>{entry.text}</Text>
            </Box>
          </Box>
        ))}
      </Box>
      {connecting ? <ActivityIndicator color={HIGHLIGHT_1} testID="health-connecting" /> : null}
      {status ? (
        <Text weight="bold" color={CONNECTED_GREEN} textAlign="center" margin={{bottom: 'small'}}>
          {status}
        </Text>
      ) : null}
    </StepPage>
  );
}
