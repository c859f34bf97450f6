import {useRef} from 'react';
import {Keyboard, type TextInput} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {settings} from '../../app/config';
import {appNavigate} from '../../app/navigation/actions';
import {SCREENS} from '../../app/navigation/screens';
import {openUrl} from '../../app/theme/openUrl';
import {HIGHLIGHT_1, WHITE} from '../../app/theme/colours';
import {Box, Button, Input, Text} from '../../kit/current';
import {formError, formSet, login} from '../actions';
import {AuthPage} from '../components/AuthPage';
import {ErrorPanel} from '../components/ErrorPanel';
import {checkFilled} from './checks';
import {selectFormError, selectFormLoading, selectFormText} from './selectors';
import {usePassword} from './usePassword';

const selectEmail = selectFormText('login', 'email');
const selectLoading = selectFormLoading('login');
const selectError = selectFormError('login');

/** E-mail and password sign-in; the e-mail stays in the form, the password only on this screen. */
export function Login() {
  const dispatch = useDispatch();
  const email = useSelector(selectEmail);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const [password, setPassword] = usePassword();
  const passwordField = useRef<TextInput>(null);

  const submit = () => {
    Keyboard.dismiss();
    if (loading) return;
    const code = checkFilled(email, password);
    dispatch(code ? formError({form: 'login', code}) : login({email, password}));
  };

  return (
    <AuthPage onBack={() => dispatch(appNavigate({back: true}))} testID="login">
      <Box flex="grow">
        <Text h1 role="heading" textAlign="center" margin={{top: 'large', bottom: 'xlarge'}}>
          Log in to your account
        </Text>
        <Input
          value={email}
          onChange={value => dispatch(formSet({form: 'login', prop: 'email', value}))}
          placeholder="Email Address"
          bgColor={WHITE}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <Box height={16} />
        <Input
          ref={passwordField}
          value={password}
          onChange={setPassword}
          placeholder="Enter password"
          bgColor={WHITE}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={submit}
        />
        <ErrorPanel message={error} />
      </Box>
      <Box pad={{vertical: 'large'}}>
        <Button
          label="Log in"
          background={HIGHLIGHT_1}
          color={WHITE}
          size="medium"
          line="large"
          disabled={loading}
          onPress={submit}
          pad={{vertical: 'small'}}
          margin={{bottom: 'medium'}}
        />
        <Button
          label="Forgot Password"
          color={HIGHLIGHT_1}
          onPress={() => dispatch(appNavigate({routeName: SCREENS.forgot}))}
        />
        <Button label="Need Help?" onPress={() => void openUrl(settings.helpPageUrl)} />
      </Box>
    </AuthPage>
  );
}
