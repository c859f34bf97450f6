/*
 * Asks for the date of birth, starting from the stored one, and keeps the edited date in local
 * state until Continue. A changed date is saved to the record, while an unchanged one just moves
 * on when the router supplies incStep.
 */
import {useState} from 'react';
import {Keyboard} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DANGER, HIGHLIGHT_1} from '@/kit/theme/colours';
import {DateInput, Text} from '@/kit/current';
import {getFormError, getForms, getUserDob} from '@/session';
import {onboardSaveInformation} from '../actions';
import {StepPage, type StepProps} from './StepPage';

export function Age({incStep}: StepProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getUserDob);
  const error = useAppSelector(state => getFormError(getForms(state), 'info'));
  const [dob, setDob] = useState<string | null>(stored);
  const confirm = () => {
    if (!dob) return;
    Keyboard.dismiss();
    // Without incStep even an unchanged date is saved again, since the confirmed save is then what
    // lets the router move on.
    if (dob === stored && incStep) incStep();
    else dispatch(onboardSaveInformation({dob}));
  };
  return (
    <StepPage title="What is your date of birth?" testID="step-dob" onContinue={confirm} disabled={!dob}>
      <DateInput
        controlled={stored}
        onChange={date => setDob(date)}
        wrapperProps={{border: 1, borderColor: HIGHLIGHT_1, round: 26}}
        aria-label="Date of birth"
      />
      {error ? (
        <Text role="alert" color={DANGER} textAlign="center" margin={{top: 'small'}}>
          {error}
        </Text>
      ) : null}
    </StepPage>
  );
}
