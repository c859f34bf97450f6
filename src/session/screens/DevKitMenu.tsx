/*
 * Shows the running version and the minimum supported one, both read from the store, above a list
 * that opens other screens. The two version rows are for reading and are passed as disabled. A
 * press on a toolbox item dispatches a navigation to the route named by that item's id; the back
 * button goes through the same appNavigate action.
 */
import {StatusBar} from 'react-native';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import {useAppDispatch, useAppSelector} from '@/core/store/hooks';
import {WHITE} from '@/kit/theme/colours';
import {getAppVersion, getMinimumSupported} from '@/core/appSelectors';
import {HeaderBar, Text, Wrapper} from '@/kit/current';
import {FontType, LegacyItemList} from '@/kit/legacy';
import {Rule} from '@/kit/current/frame/Rule';
import {SectionTitle} from '@/kit/legacy/frame/SectionTitle';
import {SettingsRow} from '@/kit/current/frame/SettingsRow';

/**
 * The id doubles as the route name that onPress hands to appNavigate, so a new entry needs an id
 * that is a screen's route.
 */
const TOOLBOX = [{id: SCREENS.storybook, title: 'Storybook'}];

/** Facts of the running build for developers and testers, and the way into the component catalogue. */
export function DevKitMenu() {
  const dispatch = useAppDispatch();
  const version = useAppSelector(getAppVersion);
  // Either version may be missing; its row then shows an empty value.
  const minimum = useAppSelector(getMinimumSupported);
  return (
    <Wrapper pageBackground={WHITE} safe testID="dev-kit-menu">
      <StatusBar barStyle="dark-content" />
      <HeaderBar onBack={() => dispatch(appNavigate({back: true}))} />
      <Text h1 margin={{horizontal: 24, bottom: 16}}>
        Developer Kit
      </Text>
      <SectionTitle text="STATS" />
      <Text margin={{horizontal: 24, bottom: 8}}>Useful facts and figures for the running application.</Text>
      <SettingsRow title="Current Version" value={version ?? ''} disabled />
      <Rule />
      <SettingsRow title="Minimum Version" value={minimum ?? ''} disabled />
      <SectionTitle text="TOOLBOX" />
      <LegacyItemList
        data={TOOLBOX}
        arrow
        innerLabel={item => (
          <FontType h3 margin={0} padding={0}>
            {item.title}
          </FontType>
        )}
        onPress={item => dispatch(appNavigate({routeName: item.id}))}
      />
    </Wrapper>
  );
}
