import {useCallback, useState} from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {appNavigate} from '@/app/navigation/actions';
import {SCREENS} from '@/app/navigation/screens';
import {useAppDispatch} from '@/app/store/hooks';
import {DANGER, HIGHLIGHT_1, TRANSPARENT, WHITE} from '@/app/theme/colours';
import {Box, Button, Text, Wrapper} from '@/kit/current';
import {signup} from '../actions';
import {EmailField, PasswordField} from '../components/AuthFields';
import {KEYBOARD_BEHAVIOR, SIGN_IN_LINE_FOLLOWS_KEYBOARD} from '../components/keyboard';
import {useAuthForm, type AuthFormOptions} from '../components/useAuthForm';
import {checkSignup} from './checks';
import {PICTURES} from './pictures';

// Welcome keeps the typed e-mail in its own state, so it goes when the screen does.
const SIGNUP: AuthFormOptions = {
  form: 'signup',
  keepEmail: false,
  withPassword: true,
  check: ({email, password}) => checkSignup(email, password),
  request: credentials => signup(credentials),
};

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => setShown(true)),
        Keyboard.addListener('keyboardDidHide', () => setShown(false)),
      ];
      return () => subscriptions.forEach(subscription => subscription.remove());
    }, []),
  );
  return shown;
}

/** The first screen of a signed-out user, with the sign-up form. */
export function Welcome() {
  const dispatch = useAppDispatch();
  const {email, password, loading, error, submit} = useAuthForm(SIGNUP);
  const keyboardShown = useKeyboardShown();

  const signInColour = SIGN_IN_LINE_FOLLOWS_KEYBOARD && keyboardShown ? HIGHLIGHT_1 : WHITE;

  return (
    <View style={styles.fill} testID="welcome">
      <Image source={PICTURES.signupBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <StatusBar barStyle="dark-content" />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
        <Wrapper pageBackground={TRANSPARENT} innerPadding safe>
          <Box flex="grow" justify="center" pad={{bottom: 80}}>
            <Image
              source={PICTURES.logo}
              resizeMode="contain"
              style={styles.logo}
              accessibilityLabel="Zenu"
            />
            <Text size="large" line="large" textAlign="center" margin={{vertical: 'large'}}>
              Get started on your journey to a healthier you
            </Text>
            <EmailField binding={email} autoComplete="email" />
            <Box height={16} />
            <PasswordField binding={password} placeholder="Create a password" />
            <Button
              label="Sign Up"
              background={HIGHLIGHT_1}
              color={WHITE}
              weight="bold"
              size="medium"
              line="large"
              disabled={loading}
              onPress={submit}
              margin={{top: 'large'}}
              pad={{vertical: 'small'}}
            />
            <Text
              role={error ? 'alert' : undefined}
              size={15}
              line={20}
              color={DANGER}
              textAlign="center"
              style={styles.errorLine}>
              {error ?? ' '}
            </Text>
          </Box>
        </Wrapper>
      </KeyboardAvoidingView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => dispatch(appNavigate({routeName: SCREENS.login}))}
        style={styles.signIn}>
        <Text size={19} line={26} color={signInColour} textAlign="center">
          Have an account?{' '}
          <Text size={19} line={26} color={signInColour} weight="bold">
            Sign in here
          </Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  logo: {width: 100, height: 70, alignSelf: 'center'},
  errorLine: {minHeight: 35, marginTop: 8},
  signIn: {position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center', zIndex: 1},
});
