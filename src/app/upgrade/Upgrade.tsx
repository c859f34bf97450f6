/*
 * The screen shown to a user whose version is too old. It reads the running and the minimum
 * version from the store, asks `storePageFor` for the store's name and address, and opens that
 * address when the button is pressed. `Upgrade` is the entry that finds the running system, while
 * `UpgradeView` takes it as a prop and so can be rendered for any of them.
 */
import {StatusBar, StyleSheet, View} from 'react-native';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {HIGHLIGHT_1} from '@/kit/theme/colours';
import {useAppSelector} from '@/core/store/hooks';
import {FontType, Header, LegacyButton, LegacyWrapper, OnboardTitle} from '@/kit/legacy';
import {crashReporter} from '@/platform/crash';
import {urlOpener} from '@/platform/linking';
import {getAppVersion, getMinimumSupported} from '@/core/appSelectors';
import {runningOs, storePageFor, type StoreOs} from './store';

/**
 * Sent as extra data with the reported error. It is exported so that a test can match the report
 * against it.
 */
export const UPGRADE_LINK_ERROR = {open: 'Open upgrade link error'};

/** Keeps a user whose version is no longer supported here, with the way to the store. */
export function UpgradeView({os}: {os: StoreOs}) {
  // Both versions are null until their actions have reached the app slice, and the view then draws
  // an empty value under each heading.
  const current = useAppSelector(getAppVersion);
  const minimum = useAppSelector(getMinimumSupported);
  const store = storePageFor(os);
  // The opener itself, not the shell's openUrl, which swallows a refusal.
  const update = () => {
    // A refusal arrives as a rejected promise. It is reported and changes nothing on the screen,
    // so the user can press again.
    urlOpener
      .openURL(store.url)
      .catch((error: unknown) => crashReporter.captureException(error, UPGRADE_LINK_ERROR));
  };
  return (
    <LegacyWrapper
      safe
      pageBackground={ALL_COLOURS.WHITE}
      header={
        <>
          <StatusBar barStyle="dark-content" />
          <Header backgroundColor={ALL_COLOURS.WHITE} />
        </>
      }
      testID="upgrade">
      <OnboardTitle title="Upgrade Required" />
      <FontType p size={22} line={30} weight="Light" testID="upgrade-text">
        {`Sorry but the current app version is no longer supported.\n\nPlease update your app to the latest version available in the ${store.name} Store.`}
      </FontType>
      <FontType h4>CURRENT VERSION</FontType>
      <FontType p size={28} line={34} colour={HIGHLIGHT_1} testID="upgrade-current">
        {current ?? ''}
      </FontType>
      <FontType h4>MINIMUM REQUIRED</FontType>
      <FontType p size={28} line={34} colour={HIGHLIGHT_1} testID="upgrade-minimum">
        {minimum ?? ''}
      </FontType>
      <View style={styles.foot}>
        <LegacyButton primary onPress={update} accessibilityLabel="Update Now">
          Update Now
        </LegacyButton>
      </View>
    </LegacyWrapper>
  );
}

export function Upgrade() {
  return <UpgradeView os={runningOs()} />;
}

/**
 * The automatic top margin takes up the free height and so pushes the button to the foot of the
 * page.
 */
const styles = StyleSheet.create({foot: {marginTop: 'auto', padding: 24}});
