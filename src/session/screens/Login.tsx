/*
 * Draws the sign-in screen and leaves the work to useAuthForm, which is given the LOGIN options
 * and hands back field bindings, a busy flag, an error sentence and a submit function. Pressing
 * the button runs submit; the options supply the check on the typed values and the action that
 * carries the credentials. The two other buttons lead to the forgotten-password route and to the
 * help page outside the app.
 */
import {settings} from '@/platform/config';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {openUrl} from '@/kit/theme/openUrl';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Box, Button, Text} from '@/kit/current';
import {login} from '../actions';
import {EmailField, PasswordField, SubmitButton} from '../components/AuthFields';
import {AuthForm} from '../components/AuthForm';
import {AuthPage} from '../components/AuthPage';
import {ErrorPanel} from '../components/ErrorPanel';
import {useAuthForm, type AuthFormOptions} from '../components/useAuthForm';
import {checkFilled} from './checks';

/**
 * Defined outside the component, so every render passes the hook the same object.
 */
const LOGIN: AuthFormOptions = {
  form: 'login',
  keepEmail: true,
  withPassword: true,
  // Only emptiness is tested here: '1234567' passes, although sign-up refuses it as too short. A
  // value of spaces also counts as filled, because a non-empty string is truthy.
  check: ({email, password}) => checkFilled(email, password),
  request: credentials => login(credentials),
};

/** E-mail and password sign-in; the e-mail stays in the form, the password only on this screen. */
export function Login() {
  const dispatch = useAppDispatch();
  const {email, password, loading, error, submit} = useAuthForm(LOGIN);

  return (
    <AuthPage onBack={() => dispatch(appNavigate({back: true}))} testID="login">
      <AuthForm>
        <Box flex="grow">
          <Text h1 role="heading" textAlign="center" margin={{top: 'large', bottom: 'xlarge'}}>
            Log in to your account
          </Text>
          <EmailField binding={email} bgColor={WHITE} autoComplete="email" />
          <Box height={16} />
          <PasswordField
            binding={password}
            placeholder="Enter password"
            bgColor={WHITE}
            autoComplete="current-password"
          />
          <ErrorPanel message={error} />
        </Box>
        <Box pad={{vertical: 'large'}}>
          <SubmitButton label="Log in" busy={loading} onPress={submit} margin={{bottom: 'medium'}} />
          <Button
            label="Forgot Password"
            color={HIGHLIGHT_1}
            onPress={() => dispatch(appNavigate({routeName: SCREENS.forgot}))}
          />
          <Button label="Need Help?" onPress={() => void openUrl(settings.helpPageUrl)} />
        </Box>
      </AuthForm>
    </AuthPage>
  );
}
