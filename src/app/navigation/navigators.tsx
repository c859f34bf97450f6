// The navigator tree: the root switch over the welcome, onboarding and main branches.
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {
  ADD_TAB,
  BRANCHES,
  MAIN_STACK_ROUTES,
  MAIN_TAB_ROUTE,
  MAIN_TAB_ROUTES,
  ONBOARDING_ROUTES,
  WELCOME_ROUTES,
} from './routeLists';
import {SCREEN_COMPONENTS} from './screenComponents';
import {createSwitchNavigator} from './switchNavigator';

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const STACK_OPTIONS: NativeStackNavigationOptions = {headerShown: false, gestureEnabled: false};

// The quick-add tab only carries its button; pressing it never shows its empty screen.
const ADD_TAB_LISTENERS = {tabPress: (event: {preventDefault(): void}) => event.preventDefault()};

function stackScreens(routes: readonly string[]) {
  return routes.map(name => <Stack.Screen key={name} name={name} component={SCREEN_COMPONENTS[name]} />);
}

export function WelcomeStack() {
  return <Stack.Navigator screenOptions={STACK_OPTIONS}>{stackScreens(WELCOME_ROUTES)}</Stack.Navigator>;
}

export function OnboardingStack() {
  return <Stack.Navigator screenOptions={STACK_OPTIONS}>{stackScreens(ONBOARDING_ROUTES)}</Stack.Navigator>;
}

export function MainTab() {
  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={{headerShown: false}}>
      {MAIN_TAB_ROUTES.map(name => (
        <Tab.Screen
          key={name}
          name={name}
          component={SCREEN_COMPONENTS[name]}
          listeners={name === ADD_TAB ? ADD_TAB_LISTENERS : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

export function MainStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={MAIN_TAB_ROUTE} component={MainTab} />
      {stackScreens(MAIN_STACK_ROUTES)}
    </Stack.Navigator>
  );
}

export function AppNavigator() {
  return (
    <Switch.Navigator initialRouteName={BRANCHES.welcome}>
      <Switch.Screen name={BRANCHES.welcome} component={WelcomeStack} />
      <Switch.Screen name={BRANCHES.onboarding} component={OnboardingStack} />
      <Switch.Screen name={BRANCHES.main} component={MainStack} />
    </Switch.Navigator>
  );
}
