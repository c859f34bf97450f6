/*
 * Lets a user request a password-reset e-mail through the shared auth form. useAuthForm takes the
 * FORGOT options and returns the e-mail binding, the busy flag, the error and the submit handler;
 * the screen lays these out and declares no state of its own. The options name checkFilled as the
 * test of the address and forgotPassword as the action to request.
 */
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch} from '@/core/store/hooks';
import {WHITE} from '@/kit/theme/colours';
import {Box, Text} from '@/kit/current';
import {forgotPassword} from '../actions';
import {EmailField, SubmitButton} from '../components/AuthFields';
import {AuthForm} from '../components/AuthForm';
import {AuthPage} from '../components/AuthPage';
import {ErrorPanel} from '../components/ErrorPanel';
import {useAuthForm, type AuthFormOptions} from '../components/useAuthForm';
import {checkFilled} from './checks';

/**
 * Kept outside the component so that each render passes the same object to useAuthForm.
 */
const FORGOT: AuthFormOptions = {
  form: 'forgot',
  keepEmail: true,
  withPassword: false,
  check: ({email}) => checkFilled(email),
  request: ({email}) => forgotPassword(email),
};

/** Asks for a password-reset e-mail; the form stays busy until the reset flow ends it. */
export function Forgot() {
  const dispatch = useAppDispatch();
  // One flag drives two things: while loading is true the EMAIL SENT note is shown and the button
  // is busy, so both end together.
  const {email, loading, error, submit} = useAuthForm(FORGOT);

  return (
    <AuthPage onBack={() => dispatch(appNavigate({back: true}))} testID="forgot">
      <AuthForm>
        <Box flex="grow">
          <Text h1 role="heading" textAlign="center" margin={{top: 'large', bottom: 'medium'}}>
            Reset your password
          </Text>
          <Text textAlign="center" margin={{bottom: 'large'}}>
            {"We'll send a password reset link to your email."}
          </Text>
          <EmailField binding={email} bgColor={WHITE} autoComplete="email" />
          <ErrorPanel message={error} />
        </Box>
        <Box pad={{vertical: 'large'}}>
          {loading ? (
            <Text textAlign="center" margin={{bottom: 'medium'}} testID="forgot-sent">
              <Text weight="bold">EMAIL SENT</Text>
              {
                '\nPlease wait a minute before trying to resend the email, and be sure to check your spam folder.'
              }
            </Text>
          ) : null}
          <SubmitButton label="Email me a link" busy={loading} onPress={submit} />
        </Box>
      </AuthForm>
    </AuthPage>
  );
}
