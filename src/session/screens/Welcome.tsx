import {useCallback, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {useFocusEffect} from '@react-navigation/native';
import {appNavigate} from '../../app/navigation/actions';
import {SCREENS} from '../../app/navigation/screens';
import {DANGER, HIGHLIGHT_1, TRANSPARENT, WHITE} from '../../app/theme/colours';
import {Box, Button, Input, Text, Wrapper} from '../../kit/current';
import {formError, signup} from '../actions';
import {checkSignup} from './checks';
import {KEYBOARD_BEHAVIOR, SIGN_IN_LINE_FOLLOWS_KEYBOARD} from './keyboard';
import {PICTURES} from './pictures';
import {selectFormError, selectFormLoading} from './selectors';
import {usePassword} from './usePassword';

const selectLoading = selectFormLoading('signup');
const selectError = selectFormError('signup');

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
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const [email, setEmail] = useState('');
  const [password, setPassword] = usePassword();
  const keyboardShown = useKeyboardShown();
  const passwordField = useRef<TextInput>(null);

  const submit = () => {
    Keyboard.dismiss();
    if (loading) return;
    const code = checkSignup(email, password);
    dispatch(code ? formError({form: 'signup', code}) : signup({email, password}));
  };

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
            <Input
              value={email}
              onChange={setEmail}
              placeholder="Email Address"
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
              placeholder="Create a password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={submit}
            />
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
