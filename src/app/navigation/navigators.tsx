// The navigator tree: the root switch over the welcome, onboarding and main branches. The main branch
// (its tabs, Home and the main stack) comes with its own chunk, which only a signed-in user needs.
import type {ReactElement} from 'react';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {ScreenFrame} from './ScreenFrame';
import {BRANCHES, MAIN_TAB_ROUTE, ONBOARDING_ROUTES, WELCOME_ROUTES} from '@/core/navigation/routeLists';
import {lazyScreen} from './lazyScreen';
import {MAIN_BRANCH, SCREEN_COMPONENTS} from './screenComponents';
import {createSwitchNavigator} from './switchNavigator';

const Switch = createSwitchNavigator();
export const Stack = createNativeStackNavigator();

export const STACK_OPTIONS: NativeStackNavigationOptions = {headerShown: false, gestureEnabled: false};

export const renderScreen = ({children}: {children: ReactElement}) => <ScreenFrame>{children}</ScreenFrame>;
// The tab navigator's route holds the tab bar beside its screens, each in its own frame.
export const renderStackScreen = ({children, route}: {children: ReactElement; route: {name: string}}) =>
  route.name === MAIN_TAB_ROUTE ? children : renderScreen({children});

export function stackScreens(routes: readonly string[]) {
  return routes.map(name => <Stack.Screen key={name} name={name} component={SCREEN_COMPONENTS[name]} />);
}

export function WelcomeStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={renderStackScreen}>
      {stackScreens(WELCOME_ROUTES)}
    </Stack.Navigator>
  );
}

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={renderStackScreen}>
      {stackScreens(ONBOARDING_ROUTES)}
    </Stack.Navigator>
  );
}

const MainBranch = lazyScreen(MAIN_BRANCH, door => door.MainStack);

export function AppNavigator() {
  return (
    <Switch.Navigator initialRouteName={BRANCHES.welcome}>
      <Switch.Screen name={BRANCHES.welcome} component={WelcomeStack} />
      <Switch.Screen name={BRANCHES.onboarding} component={OnboardingStack} />
      <Switch.Screen name={BRANCHES.main} component={MainBranch} />
    </Switch.Navigator>
  );
}
