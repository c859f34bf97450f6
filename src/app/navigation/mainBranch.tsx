// The main branch: the tab bar over Home, the store, trends and the DNA reports, and the main stack's
// screens above it.
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {Icon} from '@/kit/current';
import {GREY_1, GREY_2, HIGHLIGHT_1} from '@/kit/theme/colours';
import {ADD_TAB, MAIN_STACK_ROUTES, MAIN_TAB_ROUTE, MAIN_TAB_ROUTES} from '@/core/navigation/routeLists';
import {SCREENS as S} from '@/core/navigation/screens';
import {AddTabSlot, QuickAddTabBar} from './QuickAddTabBar';
import {renderScreen, renderStackScreen, Stack, STACK_OPTIONS, stackScreens} from './navigators';
import {SCREEN_COMPONENTS} from './screenComponents';

const Tab = createBottomTabNavigator();

// The quick-add tab only carries its button; pressing it never shows its empty screen.
const ADD_TAB_LISTENERS = {tabPress: (event: {preventDefault(): void}) => event.preventDefault()};

// Glyphs of the community icon font: [focused, not focused].
const TAB_ICONS: Readonly<Record<string, readonly [string, string]>> = {
  [S.home]: ['home', 'home-outline'],
  [S.store]: ['cart', 'cart-outline'],
  [S.trends]: ['chart-areaspline-variant', 'chart-line'],
  [S.collections]: ['dna', 'dna'],
};

// What each tab's screen calls itself at its top.
const TAB_LABELS: Readonly<Record<string, string>> = {[S.collections]: 'DNA Reports'};

const tabOptions = (name: string): BottomTabNavigationOptions =>
  name === ADD_TAB
    ? {tabBarButton: () => <AddTabSlot />}
    : {
        tabBarAccessibilityLabel: TAB_LABELS[name] ?? name,
        tabBarIcon: ({color, focused}) => (
          <Icon
            set="community"
            name={TAB_ICONS[name]?.[focused ? 0 : 1] ?? 'circle'}
            color={color}
            size={28}
          />
        ),
      };

const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: HIGHLIGHT_1,
  tabBarInactiveTintColor: GREY_1,
  tabBarStyle: {height: 64, borderTopColor: GREY_2},
};

const renderTabBar = (props: BottomTabBarProps) => <QuickAddTabBar {...props} />;

export function MainTab() {
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={TAB_SCREEN_OPTIONS}
      screenLayout={renderScreen}
      tabBar={renderTabBar}>
      {MAIN_TAB_ROUTES.map(name => (
        <Tab.Screen
          key={name}
          name={name}
          component={SCREEN_COMPONENTS[name]}
          options={tabOptions(name)}
          listeners={name === ADD_TAB ? ADD_TAB_LISTENERS : undefined}
        />
      ))}
    </Tab.Navigator>
  );
}

export function MainStack() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS} screenLayout={renderStackScreen}>
      <Stack.Screen name={MAIN_TAB_ROUTE} component={MainTab} />
      {stackScreens(MAIN_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
