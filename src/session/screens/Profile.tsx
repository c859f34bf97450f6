/*
 * Draws the signed-in user's settings page from store state, fixed item lists and a version
 * fetched once on mount. Pressing a row takes one of three paths: account and developer rows
 * navigate to the route named by their id, support rows open a page of the website, and the
 * log-out row asks for confirmation first. The developer rows depend on the 'devkit' flag.
 */
import {useEffect, useState} from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {settings} from '@/platform/config';
import {runningVersion} from '@/core/manifest';
import {isFeatureOn} from '@/core/flags/selectors';
import {appNavigate} from '@/core/navigation/actions';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {ALL_COLOURS} from '@/kit/theme/allColours';
import {openUrl} from '@/kit/theme/openUrl';
import {HeaderBar} from '@/kit/current';
import {FontType, LegacyItemList, LegacyText, LegacyWrapper} from '@/kit/legacy';
import {alerts} from '@/platform/alerts';
import {otaUpdates} from '@/platform/otaUpdates';
import {logout} from '../actions';
import {ReferralBanner} from '@/engagement';
import {SectionTitle} from '@/kit/legacy/frame/SectionTitle';
import {
  DEV_KIT_ITEMS,
  PROFILE_ITEMS,
  SUPPORT_ITEMS,
  type ProfileItem,
  type SupportItem,
} from '../profile/items';
import {getUser} from '../selectors';

/**
 * Recognised by identity, not by id: the list below must hold this very object. A copy would lose
 * the danger colour and would navigate to a route called 'logout' instead of asking.
 */
const LOG_OUT: ProfileItem = {id: 'logout', title: 'Log Out'};

/** The running build: the update's version and label when an update runs, else the app's own version. */
function useBuildVersion(): string {
  // Empty until the lookup answers, and it stays empty if the lookup fails, since the rejection is
  // swallowed. The page then shows "Build Version" with nothing after it.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The promise cannot be cancelled, so the cleanup clears this flag and an answer that arrives
    // after the screen has gone is dropped.
    let live = true;
    otaUpdates
      .getUpdateMetadata()
      .then(update => {
        if (live) setVersion(runningVersion(update));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}

const rowLabel = (item: ProfileItem, colour?: string) => (
  <FontType h3 margin={0} padding={0} colour={colour}>
    {item.title}
  </FontType>
);

/** The settings home: name, referral banner, account sections, support pages, log out, build. */
export function Profile() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  // Read through the store subscription, so the developer rows come and go with the flag while the
  // page is open.
  const devKit = useAppSelector(state => isFeatureOn(state, 'devkit'));
  const version = useBuildVersion();
  // Missing or empty parts are dropped before joining: 'Ada' alone gives "Ada" with no trailing
  // space, and a user with neither name gives an empty heading. The non-breaking space keeps both
  // names on one line where they meet.
  const name = [user.first_name, user.last_name].filter(Boolean).join('\u00a0');

  // Only "Yes" has a handler, so "Never mind" dispatches nothing and the session stays as it was.
  const confirmLogout = () =>
    alerts.alert('Do you want to sign out of Zenu?', undefined, [
      {text: 'Yes', style: 'destructive', onPress: () => dispatch(logout())},
      {text: 'Never mind'},
    ]);
  // Log Out comes last, whether or not the developer rows precede it.
  const other: ProfileItem[] = [...(devKit ? DEV_KIT_ITEMS : []), LOG_OUT];

  return (
    <LegacyWrapper safe pageBackground={ALL_COLOURS.WHITE} testID="profile">
      <StatusBar barStyle="dark-content" />
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <FontType h1 size={24} testID="profile-name">
        {name}
      </FontType>
      <ReferralBanner />
      <SectionTitle text="PROFILE" />
      <LegacyItemList
        data={PROFILE_ITEMS}
        arrow
        innerLabel={item => rowLabel(item)}
        onPress={item => dispatch(appNavigate({routeName: item.id}))}
      />
      <SectionTitle text="SUPPORT" />
      <LegacyItemList<SupportItem>
        data={SUPPORT_ITEMS}
        arrow
        innerLabel={item => rowLabel(item)}
        onPress={item => void openUrl(`${settings.websiteUrl}${item.page}`)}
      />
      <SectionTitle text="OTHER" />
      <LegacyItemList
        data={other}
        arrow
        innerLabel={item => rowLabel(item, item === LOG_OUT ? ALL_COLOURS.DANGER_L1 : undefined)}
        onPress={item => (item === LOG_OUT ? confirmLogout() : dispatch(appNavigate({routeName: item.id})))}
      />
      <LegacyText size={12} style={styles.version} testID="build-version">
        {`Build Version ${version}`}
      </LegacyText>
    </LegacyWrapper>
  );
}

const styles = StyleSheet.create({
  version: {textAlign: 'right', margin: 16},
});
