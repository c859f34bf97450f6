// The component of every screen route; a screen that is built replaces its placeholder here. Only
// Splash and Welcome are imported up front. Login and Forgot are a chunk asked for once Welcome has
// drawn; Home and the main branch's navigators are chunks asked for as soon as a user is signed in;
// every other screen comes through its subsystem's lazy door, so the first page does not grow with them.
import {loadSignIn, Splash, Welcome} from '@/session/shell';
import {loadHome} from '@/trackers/shell';
import {chunk, isLazyScreen, lazyScreen} from './lazyScreen';
import {EmptyScreen, PlaceholderScreen} from './PlaceholderScreen';
import type {ScreenComponent} from '@/core/navigation/screenTypes';

export type {ScreenComponent, ScreenProps} from '@/core/navigation/screenTypes';

// One lazy door per subsystem.
const onboarding = chunk(() => import('@/onboarding/lazy'));
const food = chunk(() => import('@/food/lazy'));
const session = chunk(() => import('@/session/lazy'));
const engagement = chunk(() => import('@/engagement/lazy'));
const upgrade = chunk(() => import('@/app/upgrade/lazy'));
const dna = chunk(() => import('@/dna/lazy'));
const health = chunk(() => import('@/health/lazy'));
const shop = chunk(() => import('@/shop/lazy'));
const trackers = chunk(() => import('@/trackers/lazy'));

/** The main branch's navigators. */
export const MAIN_BRANCH = chunk(() => import('./mainBranch'));
const home = chunk(loadHome);

const signIn = chunk(loadSignIn);

/** Asks for the main branch's and Home's chunks ahead of their first showing. */
export function preloadMainBranch() {
  MAIN_BRANCH.preload();
  home.preload();
}

/** Asks for Login's and Forgot's chunk ahead of their first showing. */
export const preloadSignIn = signIn.preload;

/** Every chunk a start may show before the user goes further, loaded (for tests that need them at hand). */
export const loadStartScreens = () => Promise.all([MAIN_BRANCH.load(), home.load(), signIn.load()]);

export const SCREEN_COMPONENTS: Readonly<Record<string, ScreenComponent>> = {
  Splash: Splash,
  Welcome: Welcome,
  Login: lazyScreen(signIn, door => door.Login),
  Forgot: lazyScreen(signIn, door => door.Forgot),
  Onboarding: lazyScreen(onboarding, door => door.Onboarding),
  Connect: lazyScreen(dna, door => door.ConnectScreen),
  ConnectHelp: lazyScreen(dna, door => door.ConnectHelp),
  ConnectLink: lazyScreen(dna, door => door.ConnectLink),
  ConnectAccount: lazyScreen(dna, door => door.ConnectAccount),
  ConnectProcess: lazyScreen(dna, door => door.ConnectProcess),
  GoalSelect: PlaceholderScreen,
  HeightSelect: PlaceholderScreen,
  WeightSelect: PlaceholderScreen,
  TargetWeightSelect: PlaceholderScreen,
  ActivitySelect: PlaceholderScreen,
  WeightChangeSelect: PlaceholderScreen,
  NotificationAsk: PlaceholderScreen,
  PlanCreating: PlaceholderScreen,
  PlanIntro: PlaceholderScreen,
  SetupHealthConnect: PlaceholderScreen,
  Upgrade: lazyScreen(upgrade, door => door.Upgrade),
  Home: lazyScreen(home, door => door.Home),
  Store: lazyScreen(shop, door => door.Store),
  Add: EmptyScreen,
  Trends: lazyScreen(trackers, door => door.Trends),
  Collections: lazyScreen(dna, door => door.Collections),
  IntakeSummary: lazyScreen(food, door => door.IntakeSummary),
  Profile: lazyScreen(session, door => door.Profile),
  FormulaQuestions: lazyScreen(shop, door => door.FormulaQuestions),
  Story: lazyScreen(dna, door => door.Story),
  Chapter: lazyScreen(dna, door => door.Chapter),
  SubChapter: lazyScreen(dna, door => door.SubChapter),
  NutritionSummary: lazyScreen(dna, door => door.NutritionSummary),
  NutGroup: lazyScreen(dna, door => door.NutGroup),
  Nutrition: lazyScreen(dna, door => door.Nutrition),
  GeneFunction: lazyScreen(dna, door => door.GeneFunction),
  HealthEffects: lazyScreen(dna, door => door.HealthEffects),
  StorefrontSub: lazyScreen(shop, door => door.StorefrontSub),
  Checkout: lazyScreen(shop, door => door.Checkout),
  Shipping: lazyScreen(shop, door => door.Shipping),
  Summary: lazyScreen(shop, door => door.Summary),
  Failed: lazyScreen(shop, door => door.Failed),
  OrderProblem: lazyScreen(shop, door => door.OrderProblem),
  VitaminSubscription: lazyScreen(shop, door => door.VitaminSubscription),
  FormulaInfo: lazyScreen(shop, door => door.FormulaInfo),
  AccountDetails: lazyScreen(session, door => door.AccountDetails),
  HealthProfile: lazyScreen(session, door => door.HealthProfile),
  PrefsIntro: PlaceholderScreen,
  Question: PlaceholderScreen,
  PrefsEnd: PlaceholderScreen,
  DnaConnect: lazyScreen(onboarding, door => door.DnaConnect),
  PlanIntroAlreadyOnboarded: PlaceholderScreen,
  Lists: lazyScreen(food, door => door.Lists),
  EditSave: lazyScreen(food, door => door.EditSave),
  HealthConnect: lazyScreen(health, door => door.HealthConnect),
  ConnectInstructions: lazyScreen(health, door => door.ConnectInstructions),
  Scanner: lazyScreen(food, door => door.Scanner),
  ShareZenu: lazyScreen(engagement, door => door.ShareZenu),
  Referral: lazyScreen(engagement, door => door.Referral),
  Instant: lazyScreen(food, door => door.Instant),
  DevKitMenu: lazyScreen(session, door => door.DevKitMenu),
  Storybook: lazyScreen(session, door => door.StorybookScreen),
  CustomFoodList: lazyScreen(food, door => door.CustomFoodList),
  CreateFood: lazyScreen(food, door => door.CreateFood),
  ViewFood: lazyScreen(food, door => door.ViewFood),
  FoodTrackerInput: lazyScreen(food, door => door.FoodTrackerInput),
  FoodTrackerDetails: lazyScreen(food, door => door.FoodTrackerDetails),
  ExerciseTracker: lazyScreen(food, door => door.ExerciseTracker),
  ExerciseTrackerDetails: lazyScreen(food, door => door.ExerciseTrackerDetails),
  SleepQualityQuestion: lazyScreen(trackers, door => door.SleepQualityQuestion),
  SleepHourQuestion: lazyScreen(trackers, door => door.SleepHourQuestion),
  SleepAnalysis: lazyScreen(trackers, door => door.SleepAnalysis),
  SleepCaffeineQuantity: lazyScreen(trackers, door => door.SleepCaffeineQuantity),
  SleepCaffeineHours: lazyScreen(trackers, door => door.SleepCaffeineHours),
  EnergyStatus: lazyScreen(trackers, door => door.EnergyStatus),
  EnergyAnalysis: lazyScreen(trackers, door => door.EnergyAnalysis),
  Calculation: PlaceholderScreen,
  OnboardAnalysis: PlaceholderScreen,
  OnboardNutrition: PlaceholderScreen,
  OnboardHeightSelect: PlaceholderScreen,
  OnboardWeightSelect: PlaceholderScreen,
  OnboardLocation: PlaceholderScreen,
  OnboardQuestion: PlaceholderScreen,
  FocusSelect: PlaceholderScreen,
  OnboardAgain: PlaceholderScreen,
  GenericSubscription: lazyScreen(shop, door => door.GenericSubscription),
  PoopAnalysis: lazyScreen(trackers, door => door.PoopAnalysis),
  PoopEdit: lazyScreen(trackers, door => door.PoopEdit),
  SleepEdit: lazyScreen(trackers, door => door.SleepEdit),
  FitbitCode: lazyScreen(health, door => door.FitbitCode),
};

/** Starts fetching the code of a screen one press away, so the press shows it without a wait. */
export function preloadScreen(name: string): void {
  const screen = SCREEN_COMPONENTS[name];
  if (isLazyScreen(screen)) screen.preload();
}

/**
 * Preloads the screens when the browser is next idle, after what shows now has drawn. Without an idle
 * callback (the phones, the tests) nothing is fetched ahead.
 */
export function preloadWhenIdle(names: readonly string[]): () => void {
  const idle = (globalThis as {requestIdleCallback?: (run: () => void) => number}).requestIdleCallback;
  if (!idle) return () => {};
  const id = idle(() => names.forEach(preloadScreen));
  return () => globalThis.cancelIdleCallback?.(id);
}
