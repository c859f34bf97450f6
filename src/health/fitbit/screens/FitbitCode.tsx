/*
 * Sends the code that came with the route and turns the state of that exchange into a message or a
 * waiting sign. The answer does not return to the component: the request goes to the store, and
 * the exchange field selected from the Fitbit slice triggers the next render. Both the header and
 * the button lead back.
 */
import {useEffect, useRef} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import type {ScreenProps} from '@/core/navigation/screenTypes';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {Button, HeaderBar, Wrapper} from '@/kit/current';
import {FontType} from '@/kit/legacy';
import {fitbitAccessRequest} from '../../actions';
import logo from '../assets/fitbit.png';

/**
 * An imported image may arrive as a plain address or as a ready image source, depending on the
 * bundler; Image needs the address wrapped in an object.
 */
const LOGO = typeof logo === 'string' ? {uri: logo} : logo;
export const FITBIT_FAILED = 'We could not connect your Fitbit account. Please try again.';
export const FITBIT_NO_CODE = 'No Fitbit code arrived with this page, so nothing was changed.';

/** Where a returning Fitbit code lands: it is sent once, and its answer shown. */
export function FitbitCode({route}: ScreenProps) {
  const dispatch = useAppDispatch();
  const exchange = useAppSelector(state => state.fitbit.exchange);
  // Route params are untyped and may be absent altogether, so the code stays unknown until the
  // check below proves it a non-empty string.
  const code = (route.params as {code?: unknown} | undefined)?.code;
  // A ref keeps its value across renders without causing one. Once set, it blocks the effect from
  // sending again while this screen is mounted, even if the code or dispatch changes.
  const sent = useRef(false);
  const hasCode = typeof code === 'string' && code !== '';

  useEffect(() => {
    if (!hasCode || sent.current) return;
    sent.current = true;
    dispatch(fitbitAccessRequest(code));
  }, [code, hasCode, dispatch]);

  const back = () => dispatch(appNavigate({back: true}));
  // With a code, only its own answer counts; without one (the page opened by its address) nothing ran.
  const outcome = hasCode ? exchange : 'none';
  // Null stands for no answer yet. It covers 'pending' and also an undefined exchange, as on a
  // first render before the effect has dispatched, and it shows the waiting sign.
  const said =
    outcome === 'accepted'
      ? 'Connection Success'
      : outcome === 'refused'
        ? FITBIT_FAILED
        : outcome === 'none'
          ? FITBIT_NO_CODE
          : null;
  return (
    <Wrapper safe pageBackground={WHITE} header={<HeaderBar onBack={back} />} testID="fitbit-code">
      <View style={styles.title}>
        <Image source={LOGO} style={styles.logo} />
        <FontType h2 margin={0}>
          Fitbit Connection
        </FontType>
      </View>
      {said !== null ? (
        <View>
          <FontType p>{said}</FontType>
          <Button t1 label="Got it!" onPress={back} style={styles.button} />
        </View>
      ) : (
        <View style={styles.waiting} accessibilityRole="progressbar">
          <ActivityIndicator size="small" color={HIGHLIGHT_1} />
          <FontType p>Verifying connection</FontType>
        </View>
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 24},
  logo: {width: 40, height: 40, marginRight: 12},
  button: {marginHorizontal: 24, marginTop: 16},
  waiting: {alignItems: 'center', paddingVertical: 24},
});
