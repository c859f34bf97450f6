/*
 * Shows the numbered steps for the one app handed over in the route's params. The param arrives
 * untyped, so a guard checks it before anything is read from it, and a value that fails gets a
 * short notice in place of the steps. The header and the button both dispatch the same back
 * navigation, so the screen can be left in either case.
 */
import {Image, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch} from '@/core/store/hooks';
import {WHITE} from '@/kit/theme/colours';
import {Button} from '@/kit/current';
import {FontType, Header, LegacyWrapper} from '@/kit/legacy';
import type {ThirdPartyApp} from '../thirdPartyApps';

/**
 * The null test is needed because typeof null is also 'object', and reading title from it would
 * throw.
 */
const isApp = (value: unknown): value is ThirdPartyApp =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ThirdPartyApp).title === 'string' &&
  Array.isArray((value as ThirdPartyApp).steps);

/** The steps that link one nutrition app to the phone's health store. */
export function ConnectInstructions({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const back = () => dispatch(appNavigate({back: true}));
  // Opened without params, this is undefined, which the guard turns down, so the notice is shown
  // instead of a crash.
  const app = (route.params as {data?: unknown} | undefined)?.data;
  return (
    <LegacyWrapper
      safe
      pageBackground={WHITE}
      header={<Header onBack={back} />}
      testID="connect-instructions">
      {isApp(app) ? (
        <>
          <View style={styles.title}>
            <Image source={app.logo} resizeMode="contain" style={styles.logo} />
            <FontType h2 margin={0}>
              {app.title + ' Instructions'}
            </FontType>
          </View>
          {app.steps.map((step, index) => (
            <View key={step} style={styles.step}>
              <FontType h3 margin={0}>
                {'Step ' + (index + 1) + '.'}
              </FontType>
              <FontType p>{step}</FontType>
            </View>
          ))}
        </>
      ) : (
        <FontType p>These instructions are no longer available.</FontType>
      )}
      <Button t1 label="Got it!" onPress={back} style={styles.button} />
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16},
  logo: {width: 40, height: 40, marginRight: 12},
  step: {marginBottom: 8},
  button: {marginHorizontal: 24, marginTop: 16},
});
