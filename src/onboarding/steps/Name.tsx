/*
 * Asks for the first name and saves it. The text lives in local state, while the loading flag and
 * error come from the shared form state under the key 'info'. An unchanged name moves on without a
 * save, a blank one raises a form error, and typing clears that error.
 */
import {useState} from 'react';
import {Keyboard} from 'react-native';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {DANGER} from '@/kit/theme/colours';
import {Input, Text} from '@/kit/current';
import {formClearError, formError, getFirstName, getFormError, getFormLoading, getForms} from '@/session';
import {onboardSaveInformation} from '../actions';
import {StepPage, type StepProps} from './StepPage';

/** The longest name the backend keeps. */
const MAX_NAME = 100;

export function Name({incStep}: StepProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(getFirstName);
  const loading = useAppSelector(state => getFormLoading(getForms(state), 'info'));
  const error = useAppSelector(state => getFormError(getForms(state), 'info'));
  const [name, setName] = useState(stored ?? '');
  // Clears the error only when there is one, which avoids a dispatch on each keystroke.
  const type = (text: string) => {
    setName(text);
    if (error) dispatch(formClearError('info'));
  };
  // Also runs from the keyboard's submit key, which the button's disabled state does not stop, so
  // the blank check is needed here. Two spaces enable the button yet are refused. Trimming serves
  // the check only: the name is saved as typed.
  const confirm = () => {
    Keyboard.dismiss();
    // A name of blanks only is no name: refused like an empty one.
    if (!name.trim()) dispatch(formError({form: 'info', code: 'val/empty'}));
    else if (name === stored && incStep) incStep();
    else dispatch(onboardSaveInformation({first_name: name}));
  };
  return (
    <StepPage
      title="What should we call you?"
      testID="step-name"
      onContinue={confirm}
      disabled={!name || loading}>
      <Input
        value={name}
        placeholder="First Name"
        onChangeText={type}
        maxLength={MAX_NAME}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={confirm}
        aria-label="First Name"
      />
      {error ? (
        <Text role="alert" color={DANGER} textAlign="center" margin={{top: 'small'}}>
          {error}
        </Text>
      ) : null}
    </StepPage>
  );
}
