// A root navigator whose branches replace each other: only the branch on screen is mounted, going
// back never leaves a branch, and a branch that is left starts again from its initial route.
import {StyleSheet, View} from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

type SwitchState = TabNavigationState<ParamListBase>;

/** Keeps nothing of the branches that are not on screen. */
function forgetHiddenBranches(next: SwitchState): SwitchState {
  // Stays false when no hidden route holds state or params; the same object then goes back, so
  // nothing sees a change that did not happen.
  let changed = false;
  const routes = next.routes.map((route, index) => {
    if (index === next.index || (route.state === undefined && route.params === undefined)) return route;
    changed = true;
    // The key and name must stay, since the tab router finds its routes by them. Without `state`
    // the branch starts from its initial route next time.
    return {key: route.key, name: route.name};
  });
  return changed ? {...next, routes} : next;
}

export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, NavigationAction> {
  // Set after the spread, so a caller's `backBehavior` cannot win. With 'none' the router keeps no
  // earlier branch to return to and leaves a back action unhandled.
  const router = TabRouter({...options, backBehavior: 'none'}) as Router<SwitchState, NavigationAction>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      // A null means the action was not handled, and a state not marked `stale: false` is partial
      // and still has to be completed. With the index unchanged no branch was left, so there is
      // nothing to forget.
      if (next === null || next.stale !== false || next.index === state.index) return next;
      return forgetHiddenBranches(next as SwitchState);
    },
    // Focus can also move because a navigator nested in another branch handled an action. That
    // path does not go through `getStateForAction`, so it needs the same forgetting.
    getStateForRouteFocus(state, key) {
      const next = router.getStateForRouteFocus(state, key);
      return next.index === state.index ? next : forgetHiddenBranches(next);
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  Pick<TabRouterOptions, 'initialRouteName'>;

function SwitchNavigator({id, initialRouteName, children, screenOptions}: SwitchNavigatorProps) {
  const {state, descriptors, render} = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const route = state.routes[state.index];
  // The route's key on the view makes React unmount the old branch and mount the new one when the
  // index changes.
  return render(
    <View key={route.key} style={styles.branch}>
      {descriptors[route.key].render()}
    </View>,
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({branch: {flex: 1}});
