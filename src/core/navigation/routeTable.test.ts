/*
 * Checks how a route name plus the current navigation tree becomes a library action. Two
 * hand-built root states drive the cases: one with the main branch on screen, one still at Splash
 * in the welcome branch. Each goes through the lookup of a place first, then through navigate and
 * push, whose results differ by branch on screen, top of its stack and whether the place is a tab.
 * Expectations compare plain action records, so no navigator is mounted.
 */
import {describe, expect, it} from 'vitest';
import {MAIN_STACK_ROUTES, ONBOARDING_ROUTES} from './routeLists';
import {findPlace, ROUTE_TABLE, resolveNavigate, resolvePush} from './routeTable';
import type {RouteState} from './routes';
import {SCREENS} from './screens';

/**
 * Order counts: the test compares this with the registry's values filtered in their own order, so
 * a new entry goes where the registry has it.
 */
const UNREGISTERED = [
  'SignUp', 'PhoneNumber', 'Information', 'Tested', 'Name', 'Age', 'Sex', 'HealthGoals', 'LivingDNA',
  'FamilyTree', 'TestedOther', 'GetStarted', 'GetStartedNone', 'Ancestry', 'AncestryLink', 'AncestryHelp',
  'MyHeritage', 'MyHeritageHelp', 'MyHeritageLink', 'OnboardWarning', 'EditQuestions', 'EditAge', 'Dashboard',
  'Focus', 'LearningOverview', 'SeeAllOther', 'Platform', 'Report', 'Splits', 'OnboardProgress',
]; // prettier-ignore

/** A root state on the main branch with `top` on the main stack (`tabs` is the tab navigator). */
const onMain = (top: string, tab = 'Home'): RouteState => ({
  key: 'root',
  index: 2,
  routes: [
    {name: 'welcome', key: 'w'},
    {name: 'onboarding', key: 'o'},
    {
      name: 'main',
      key: 'm',
      state: {
        key: 'main-stack',
        index: top === 'tabs' ? 0 : 1,
        routes: [
          {name: 'tabs', key: 'tabs', state: {key: 'tab-nav', index: 0, routes: [{name: tab, key: 't'}]}},
          ...(top === 'tabs' ? [] : [{name: top, key: 'top'}]),
        ],
      },
    },
  ],
});

/**
 * The stack's key matters here: without it a navigate from Splash could not target the stack and
 * would not become a REPLACE.
 */
const onWelcome: RouteState = {
  key: 'root',
  index: 0,
  routes: [{name: 'welcome', key: 'w', state: {key: 'welcome-stack', index: 0, routes: [{name: 'Splash'}]}}],
};

describe('route table', () => {
  it('registers every screen of the registry but the 30 that no navigator has, plus the Add tab', () => {
    expect(MAIN_STACK_ROUTES).toHaveLength(74);
    expect(ONBOARDING_ROUTES).toHaveLength(17);
    const registered = Object.values(SCREENS).filter(name => ROUTE_TABLE.has(name));
    expect(Object.values(SCREENS).filter(name => !ROUTE_TABLE.has(name))).toEqual(UNREGISTERED);
    // Both sides are sorted because the table's keys come in registration order. Add is appended
    // by hand since the registry has no such value.
    expect([...ROUTE_TABLE.keys()].sort()).toEqual([...registered, 'Add'].sort());
  });

  it.each<[string, string, RouteState | undefined, object]>([
    ['a welcome screen from anywhere', 'Login', onMain('Profile'), {branch: 'welcome', stackRoute: 'Login'}],
    [
      'a goal step in the branch on screen',
      'GoalSelect',
      onMain('tabs'),
      {branch: 'main', stackRoute: 'GoalSelect'},
    ],
    ['a goal step from welcome', 'GoalSelect', onWelcome, {branch: 'onboarding', stackRoute: 'GoalSelect'}],
    [
      'Store while the tabs are on top',
      'Store',
      onMain('tabs'),
      {branch: 'main', stackRoute: 'tabs', tab: 'Store'},
    ],
    ['Store over a stack screen', 'Store', onMain('Profile'), {branch: 'main', stackRoute: 'Store'}],
    ['Store from welcome', 'Store', onWelcome, {branch: 'main', stackRoute: 'tabs', tab: 'Store'}],
  ])('places %s', (_name, route, root, place) => {
    // Store has a tab place and a stack place in main. Over Profile the top isn't the tab
    // navigator, so the stack place wins; from welcome, main isn't on screen, so its initial route
    // `tabs` decides and the tab wins.
    expect(findPlace(route, root)).toEqual(place);
  });

  it('navigates along the whole path from the root', () => {
    // Splash is on top here too, but Trends lies in another branch, so the request stays a
    // NAVIGATE instead of replacing Splash.
    expect(resolveNavigate('Trends', {a: 1}, onWelcome)).toEqual({
      type: 'NAVIGATE',
      target: 'root',
      payload: {
        name: 'main',
        params: {screen: 'tabs', params: {screen: 'Trends', params: {a: 1}}, initial: false, pop: true},
      },
    });
  });

  it('pushes onto the stack on screen, and into another branch navigates', () => {
    // A navigate to Store from this same state picks the tab; a push drops tab places first,
    // leaving the stack screen.
    expect(resolvePush('Store', {x: 1}, onMain('tabs'))).toEqual({
      type: 'PUSH',
      target: 'main-stack',
      payload: {name: 'Store', params: {x: 1}},
    });
    expect(resolvePush('Login', undefined, onMain('tabs'))).toMatchObject({
      type: 'NAVIGATE',
      payload: {name: 'welcome', params: {screen: 'Login'}},
    });
    // Home is registered only as a tab, which a stack can't push, so even within the branch on
    // screen it's a navigate.
    expect(resolvePush('Home', undefined, onMain('Profile'))).toMatchObject({type: 'NAVIGATE'});
  });

  it('replaces Splash with the signed-out screen after it, so going back never returns to the spinner', () => {
    expect(resolveNavigate('Welcome', undefined, onWelcome)).toEqual({
      type: 'REPLACE',
      target: 'welcome-stack',
      payload: {name: 'Welcome', params: undefined},
    });
    const onLogin: RouteState = {
      key: 'root',
      index: 0,
      routes: [
        {name: 'welcome', key: 'w', state: {key: 'welcome-stack', index: 0, routes: [{name: 'Welcome'}]}},
      ],
    };
    // Same branch and a keyed stack, but the top is Welcome rather than Splash, so nothing is
    // replaced.
    expect(resolveNavigate('Login', undefined, onLogin)).toMatchObject({type: 'NAVIGATE'});
    expect(resolveNavigate('Home', undefined, onWelcome)).toMatchObject({type: 'NAVIGATE'});
  });

  it('has nothing for a route that no navigator registers', () => {
    // Report is in the screen registry yet in no navigator, while `nowhere` is in neither; both
    // miss the table and give null.
    expect(resolveNavigate('Report', undefined, onWelcome)).toBeNull();
    expect(resolvePush('nowhere', undefined, onWelcome)).toBeNull();
  });
});
