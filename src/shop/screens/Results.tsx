// The screens that close the shop's roads: a paid order, a failed one, and a failed renewal.
import {StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {settings} from '@/platform/config';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {getCurrentScreen} from '@/core/navigation/selectors';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import type {RootState} from '@/core/store/types';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {openUrl} from '@/kit/theme/openUrl';
import {Box, Button, Text, Wrapper} from '@/kit/current';
import {FontType, Header, LegacyWrapper, OnboardTitle} from '@/kit/legacy';
import {problemRemove, toPlatform} from '../actions';
import {SupportBubble} from '../components/SupportBubble';
import {FAILED_TEXT} from '../constants';
import {getFailMessage} from '../platformSelectors';

/**
 * The header gets no onBack, unlike the one in Checkout, and the button leads to Home, not back to
 * the paid order.
 */
export function Summary() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen} testID="summary">
      <LegacyWrapper safe pageBackground={ALL_COLOURS.WHITE} header={<Header />}>
        <OnboardTitle title="Order Placed" />
        <FontType p>An e-mail has been sent to your email address to confirm your order.</FontType>
        <FontType p>Please wait a few minutes while we update your account.</FontType>
        <Button
          label="Okay"
          background={ALL_COLOURS.PRIMARY}
          color={ALL_COLOURS.WHITE}
          margin={{top: 32, bottom: 160}}
          onPress={() => dispatch(appNavigate({routeName: SCREENS.home}))}
        />
      </LegacyWrapper>
      <SupportBubble time={60} />
    </View>
  );
}

export function Failed() {
  const dispatch = useAppDispatch();
  // The message can be undefined, since a failure without one overwrites the last, or an empty
  // string. Both lead to FAILED_TEXT below, so the screen does not show a blank reason.
  const {error} = useAppSelector(getFailMessage);
  return (
    <View style={styles.screen} testID="failed">
      <LegacyWrapper safe pageBackground={ALL_COLOURS.WHITE}>
        <OnboardTitle title="Order Unsuccessful" />
        <FontType p testID="failed-message">
          {typeof error === 'string' && error !== '' ? error : FAILED_TEXT}
        </FontType>
        <Button
          label="Back to Checkout"
          background={ALL_COLOURS.PRIMARY}
          color={ALL_COLOURS.WHITE}
          margin={{top: 32, bottom: 160}}
          onPress={() => dispatch(appNavigate({back: true}))}
        />
      </LegacyWrapper>
      <SupportBubble time={5} message="Let us know if we can help." />
    </View>
  );
}

/** Home has to be on screen first: two navigations in one go would leave only the second. */
const HOME_WAIT_MS = 3000;

/**
 * Both buttons remove the problem and go Home. "Go to checkout" then also opens the shop, once
 * Home is showing or the wait is over.
 */
export function OrderProblem() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Shared by both buttons, so the problem is removed whichever way the user leaves.
  const leave = () => {
    dispatch(problemRemove());
    dispatch(appNavigate({routeName: SCREENS.home}));
  };
  // Sets up two triggers for opening the shop, a store listener and a timer, and only then leaves.
  // Neither is tied to this component, so they still work if the screen unmounts on the way to
  // Home.
  const toShopOverHome = () => {
    let done = false;
    const open = () => {
      // The listener and the timer can both get here, but the shop may open only once. The flag is
      // set before the dispatch below, because that dispatch notifies store listeners again.
      if (done) return;
      done = true;
      stop();
      dispatch(toPlatform());
    };
    // Runs after every dispatch, including the two in leave, so it checks the current screen each
    // time and waits until that is Home.
    const unsubscribe = store.subscribe(() => {
      if (getCurrentScreen(store.getState()) === SCREENS.home) open();
    });
    // If Home is not reported within 3000 ms, the shop opens anyway, so the press is not lost.
    const timer = setTimeout(open, HOME_WAIT_MS);
    // Ends both triggers, whichever fired. It reads unsubscribe and timer, so it must not run
    // before both are assigned.
    function stop() {
      unsubscribe();
      clearTimeout(timer);
    }
    // Has to come last: a dispatch calls store listeners at once, so Home could be reported during
    // this call, and by then the listener and the timer must both exist.
    leave();
  };
  return (
    <Wrapper safe pageBackground={ALL_COLOURS.WHITE} innerPadding>
      <Box testID="order-problem" margin={{top: 48}}>
        <Text h1 margin={{bottom: 16}}>
          There was an issue with your order
        </Text>
        <Text margin={{bottom: 12}}>
          Please review your payment information and try to order your Zenu Vitamins again.
        </Text>
        <Text margin={{bottom: 32}}>If the problem persists, don&apos;t hesitate on contacting us.</Text>
        <Button
          label="Go to checkout"
          background={ALL_COLOURS.PRIMARY}
          color={ALL_COLOURS.WHITE}
          margin={{bottom: 12}}
          onPress={toShopOverHome}
        />
        <Button
          label="Contact us"
          color={ALL_COLOURS.PRIMARY}
          onPress={() => {
            // finally makes the screen wait for the link attempt and then leave whatever its
            // outcome, so a help page that cannot open does not keep the user here.
            void openUrl(settings.helpPageUrl).finally(leave);
          }}
        />
      </Box>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: ALL_COLOURS.WHITE},
});
