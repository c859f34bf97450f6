import {Keyboard} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {appNavigate} from '../../app/navigation/actions';
import {HIGHLIGHT_1, WHITE} from '../../app/theme/colours';
import {Box, Button, Input, Text} from '../../kit/current';
import {forgotPassword, formError, formSet} from '../actions';
import {AuthPage} from '../components/AuthPage';
import {ErrorPanel} from '../components/ErrorPanel';
import {checkFilled} from './checks';
import {selectFormError, selectFormLoading, selectFormText} from './selectors';

const selectEmail = selectFormText('forgot', 'email');
const selectLoading = selectFormLoading('forgot');
const selectError = selectFormError('forgot');

/** Asks for a password-reset e-mail; the form stays busy until the reset flow ends it. */
export function Forgot() {
  const dispatch = useDispatch();
  const email = useSelector(selectEmail);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);

  const submit = () => {
    Keyboard.dismiss();
    if (loading) return;
    const code = checkFilled(email);
    dispatch(code ? formError({form: 'forgot', code}) : forgotPassword(email));
  };

  return (
    <AuthPage onBack={() => dispatch(appNavigate({back: true}))} testID="forgot">
      <Box flex="grow">
        <Text h1 role="heading" textAlign="center" margin={{top: 'large', bottom: 'medium'}}>
          Reset your password
        </Text>
        <Text textAlign="center" margin={{bottom: 'large'}}>
          {"We'll send a password reset link to your email."}
        </Text>
        <Input
          value={email}
          onChange={value => dispatch(formSet({form: 'forgot', prop: 'email', value}))}
          placeholder="Email Address"
          bgColor={WHITE}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={submit}
        />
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
        <Button
          label="Email me a link"
          background={HIGHLIGHT_1}
          color={WHITE}
          size="medium"
          line="large"
          disabled={loading}
          onPress={submit}
          pad={{vertical: 'small'}}
        />
      </Box>
    </AuthPage>
  );
}
