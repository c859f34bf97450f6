/*
 * Lets the user connect or disconnect the device's health store and Fitbit, and lists apps that
 * can feed that store. The buttons decide from flags in the user record whether a press connects
 * or disconnects. Connecting a health store swaps the whole list for the import view, which
 * watches the imported data in the store and a timer of its own. Nothing switches back to the
 * list: finishing the import view leaves the screen. Choosing a listed app passes its full entry
 * to the instructions screen as a navigation param.
 */
import {useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, View} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {GREY_1, HIGHLIGHT_1, WHITE} from '@/kit/theme/colours';
import {openUrl} from '@/kit/theme/openUrl';
import {Button, HeaderBar, ItemList, Wrapper} from '@/kit/current';
import {FontType} from '@/kit/legacy';
import {healthStores} from '@/platform/healthStores';
import {getUser} from '@/session';
import {
  connectAppleHealth,
  disconnectHealth,
  fitbitAuthorize,
  fitbitDisconnectRequest,
  googleFitAuth,
} from '../../actions';
import {getImportedData} from '../../selectors';
import {sourceName, thirdPartyApps, type ThirdPartyApp} from '../thirdPartyApps';

/** How long the import view waits for the first import before it reports a problem. */
export const IMPORT_WAIT_MS = 10_000;
const HEALTH_APP = 'x-apple-health://app';
const CONNECTED = '(Connected)';

/**
 * Picks one of three views in a fixed order: data that has arrived, then still waiting, then the
 * problem report. Because data is tested first, a late import replaces the problem report with the
 * success message.
 */
function ImportView({source, onDone}: {source: string; onDone: () => void}) {
  const imported = useAppSelector(getImportedData);
  const [overdue, setOverdue] = useState(false);
  // From the moment the import view opens: a connection just started has had no time yet.
  useEffect(() => {
    const timer = setTimeout(() => setOverdue(true), IMPORT_WAIT_MS);
    // Leaving before the wait ends cancels the timer, so it cannot set state on a view that is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  const ios = healthStores.device === 'apple';

  // The presence of the key is the test, so an empty sex counts as a finished import. A failed
  // import holds just {error: true}, has no such key, and therefore shows the spinner until the
  // wait is over.
  if ('sex' in imported) {
    return (
      <View>
        <FontType h1>Connected!</FontType>
        <FontType p>{"We'll be using your connected data to better your experience."}</FontType>
        <Button t1 label="Got it!" onPress={onDone} style={styles.button} />
      </View>
    );
  }
  if (!overdue) {
    return (
      <View style={styles.waiting} accessibilityRole="progressbar">
        <ActivityIndicator color={HIGHLIGHT_1} />
        <FontType p>Importing your profile...</FontType>
      </View>
    );
  }
  return (
    <View>
      <FontType h1>There is an issue!</FontType>
      <FontType p>
        {'We were unable to connect your data to ' +
          source +
          ', please make sure you have allowed Zenu in your ' +
          source +
          ', app to access data'}
      </FontType>
      {ios ? (
        <Button
          t1
          label="Check Apple Health"
          onPress={() => void openUrl(HEALTH_APP)}
          style={styles.button}
        />
      ) : null}
      <Button t1 label="Got it!" onPress={onDone} style={styles.button} />
    </View>
  );
}

/**
 * Uses nothing from the screen's state, so it can live outside the component and stay the same
 * function across renders.
 */
const appRow = (app: ThirdPartyApp) => (
  <View style={styles.row}>
    <Image source={app.logo} resizeMode="contain" style={styles.logo} />
    <View style={styles.rowText}>
      <FontType h3 margin={0} padding={0}>
        {app.title}
      </FontType>
      <FontType p margin={0} padding={0}>
        {app.description}
      </FontType>
    </View>
  </View>
);

/** Automatic Tracking: connect or disconnect the phone's health store and Fitbit, and watch the first import. */
export function HealthConnect() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const [importing, setImporting] = useState(false);
  const onDevice = healthStores.device;
  const source = sourceName(onDevice);
  // thirdPartyApps builds a new array on each call; the memo keeps one list while the device stays
  // the same.
  const apps = useMemo(() => thirdPartyApps(onDevice), [onDevice]);
  const back = () => dispatch(appNavigate({back: true}));

  // Takes the action creator rather than a finished action, so both stores share one path. The
  // import view is requested first and its wait counts from when it opens, not from when the store
  // answers.
  const connect = (
    request: () => ReturnType<typeof connectAppleHealth> | ReturnType<typeof googleFitAuth>,
  ) => {
    setImporting(true);
    dispatch(request());
  };
  const pressApple = () => {
    // A text other than 'no data received' counts as an answer already given, so the press
    // disconnects even without the flag. For example 'skipped' disconnects, while 'no data
    // received' or a missing value connects, unless the flag is set.
    const answered = typeof user.healthConnect === 'string' && user.healthConnect !== 'no data received';
    if (user.connectedAppleHealth || answered) dispatch(disconnectHealth());
    else connect(connectAppleHealth);
  };
  // Google Fit goes by its flag alone; the healthConnect text plays no part here.
  const pressGoogle = () => (user.connectedGoogleFit ? dispatch(disconnectHealth()) : connect(googleFitAuth));
  // Fitbit never opens the import view, so the list stays and the label changes once the user
  // record does.
  const pressFitbit = () => dispatch(user.connectedFitbit ? fitbitDisconnectRequest() : fitbitAuthorize());

  // Stricter than the press above: the label needs both the flag and 'apple'. A record with just
  // 'skipped' therefore shows no suffix, although pressing the button disconnects.
  const appleConnected = user.connectedAppleHealth === true && user.healthConnect === 'apple';
  return (
    <Wrapper safe pageBackground={WHITE} header={<HeaderBar onBack={back} />} testID="health-connect">
      {importing ? (
        <ImportView source={source} onDone={back} />
      ) : (
        <View>
          <FontType h1>Connect your data from other Apps</FontType>
          <FontType p>Help Zenu get to know you by importing your data.</FontType>
          {onDevice === 'apple' ? (
            <Button
              t1
              label={`Apple Health ${appleConnected ? CONNECTED : ''}`}
              onPress={pressApple}
              style={styles.button}
            />
          ) : (
            <Button
              t1
              label={`Google Fit ${user.connectedGoogleFit === true ? CONNECTED : ''}`}
              onPress={pressGoogle}
              style={styles.button}
            />
          )}
          <Button
            t1
            label={`Fitbit ${user.connectedFitbit ? CONNECTED : ''}`}
            onPress={pressFitbit}
            style={styles.button}
          />
          <FontType p>Note: Connecting multiple sources can cause data duplication.</FontType>
          <FontType h3>{source + ' Third-Party Apps'}</FontType>
          <FontType p>
            {'Simply ensure your ' +
              source +
              ' app is connected to Zenu and then connect any of the follow apps ' +
              source +
              ':'}
          </FontType>
          <View style={styles.list}>
            <ItemList
              data={apps}
              border
              keyExtractor={app => app.title}
              innerLabel={appRow}
              onPress={app =>
                dispatch(appNavigate({routeName: SCREENS.connectInstructions, params: {data: app}}))
              }
            />
          </View>
        </View>
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  button: {marginHorizontal: 24, marginBottom: 12},
  list: {marginHorizontal: 24},
  waiting: {alignItems: 'center', paddingVertical: 32},
  row: {flexDirection: 'row', alignItems: 'center'},
  rowText: {flex: 1, marginLeft: 12},
  logo: {width: 50, height: 50, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: GREY_1},
});
