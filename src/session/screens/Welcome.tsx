/*
 * Draws the sign-up form over a full-screen picture, with a line below it that leads to Login.
 * useAuthForm takes the SIGNUP options and returns the bindings, busy flag, error sentence and
 * submit function that the form is wired to. Separately, useKeyboardShown tracks the keyboard, and
 * on platforms where the sign-in line follows it, that line changes its colours. The constants at
 * the end share out the space below the form.
 */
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
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch} from '@/core/store/hooks';
import {HIGHLIGHT_1, TRANSPARENT} from '@/kit/theme/colours';
import {Box, Text, Wrapper} from '@/kit/current';
import {signup} from '../actions';
import {AuthColumn} from '../components/AuthColumn';
import {AuthForm} from '../components/AuthForm';
import {EmailField, PasswordField, SubmitButton} from '../components/AuthFields';
import {KEYBOARD_BEHAVIOR, SIGN_IN_LINE_FOLLOWS_KEYBOARD} from '../components/keyboard';
import {useAuthForm, type AuthFormOptions} from '../components/useAuthForm';
import {checkSignup} from './checks';
import {OVER_PICTURE} from './overPicture';
import {PICTURES} from './pictures';

// Welcome keeps the typed e-mail in its own state, so it goes when the screen does.
const SIGNUP: AuthFormOptions = {
  form: 'signup',
  keepEmail: false,
  withPassword: true,
  // The check gives a code or null. For an empty e-mail with the password '1' the code is
  // 'val/empty', because emptiness is tested before length.
  check: ({email, password}) => checkSignup(email, password),
  request: credentials => signup(credentials),
};

/**
 * Follows the keyboard through its show and hide events, and starts from false.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Tied to focus and not to mounting, because this screen stays mounted under Login. A plain
  // effect would keep listening there and react to the keyboard of the screen on top.
  useFocusEffect(
    useCallback(() => {
      // useCallback with no dependencies keeps this function the same between renders; a new one
      // each time would make the focus effect unsubscribe and subscribe again on every render.
      const subscriptions = [
        Keyboard.addListener('keyboardDidShow', () => setShown(true)),
        Keyboard.addListener('keyboardDidHide', () => setShown(false)),
      ];
      // Runs when the screen loses focus or unmounts, and removes both listeners.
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

  // Both conditions are needed: where the line does not follow the keyboard, this stays false and
  // the picture colours remain.
  const keyboardColour = SIGN_IN_LINE_FOLLOWS_KEYBOARD && keyboardShown;
  // Colour and backing change together. With the keyboard up the text is HIGHLIGHT_1 and the
  // backing is left out below; otherwise the text takes the colour paired with that backing.
  // Changing one without the other would break the pair whose contrast is tested.
  const signInColour = keyboardColour ? HIGHLIGHT_1 : OVER_PICTURE.signInLine.text;

  return (
    <View style={styles.fill} testID="welcome">
      <Image source={PICTURES.signupBackground} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <StatusBar barStyle="dark-content" />
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
        <Wrapper pageBackground={TRANSPARENT} innerPadding safe>
          <AuthColumn>
            <AuthForm>
              <Box flex="grow" justify="center" pad={{bottom: FORM_BOTTOM_PAD}}>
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
                <PasswordField
                  binding={password}
                  placeholder="Create a password"
                  autoComplete="new-password"
                />
                <SubmitButton
                  label="Sign Up"
                  busy={loading}
                  weight="bold"
                  onPress={submit}
                  margin={{top: 'large'}}
                />
                <View style={styles.errorLine}>
                  {error ? (
                    <Text
                      role="alert"
                      size={15}
                      line={20}
                      color={OVER_PICTURE.errorLine.text}
                      textAlign="center"
                      style={styles.errorText}>
                      {error}
                    </Text>
                  ) : null}
                </View>
              </Box>
            </AuthForm>
            {/* In the flow below the form, so a short window scrolls to it rather than drawing it over the form. */}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => dispatch(appNavigate({routeName: SCREENS.login}))}
              style={[styles.signIn, !keyboardColour && styles.signInBacking]}>
              <Text size={19} line={26} color={signInColour} textAlign="center">
                Have an account?{' '}
                <Text size={19} line={26} color={signInColour} weight="bold">
                  Sign in here
                </Text>
              </Text>
            </TouchableOpacity>
          </AuthColumn>
        </Wrapper>
      </KeyboardAvoidingView>
    </View>
  );
}

// The sign-in line's height and bottom gap, taken from the form's own bottom padding so the form
// stays centred where it was when the line was drawn over the page.
const SIGN_IN_HEIGHT = 26 + 2 * 4;
/**
 * Used both as the line's bottom margin and in the sum below, so the two cannot drift apart.
 */
const SIGN_IN_GAP = 30;
/**
 * The line takes 26 + 2 * 4 = 34 and its gap 30, which leaves 80 - 34 - 30 = 16 for the form. Max
 * keeps the padding from going negative if the line or the gap grows past 80 in total.
 */
const FORM_BOTTOM_PAD = Math.max(0, 80 - SIGN_IN_HEIGHT - SIGN_IN_GAP);

/**
 * signIn repeats the numbers behind SIGN_IN_HEIGHT: its vertical padding of 4 is the 2 * 4 there,
 * and the text's line height is the 26. Change them together. The radius of 17 is half of 34,
 * which gives a single line fully round ends.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  logo: {width: 100, height: 70, alignSelf: 'center'},
  errorLine: {minHeight: 35, marginTop: 8, alignItems: 'center'},
  errorText: {
    backgroundColor: OVER_PICTURE.errorLine.backing,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  signIn: {
    alignSelf: 'center',
    marginBottom: SIGN_IN_GAP,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 17,
  },
  signInBacking: {backgroundColor: OVER_PICTURE.signInLine.backing},
});
