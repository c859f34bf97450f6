// The routes of every navigator, in registration order; the first route is the navigator's initial one.
import {SCREENS as S} from './screens';

/** The branches of the root switch. */
export const BRANCHES = Object.freeze({welcome: 'welcome', onboarding: 'onboarding', main: 'main'} as const);
export type BranchName = (typeof BRANCHES)[keyof typeof BRANCHES];

/** The main stack's route that holds the tab navigator. */
export const MAIN_TAB_ROUTE = 'tabs';

/** The tab that only carries the quick-add button. */
export const ADD_TAB = 'Add';

export const WELCOME_ROUTES: readonly string[] = [S.splash, S.welcome, S.login, S.forgot];

export const ONBOARDING_ROUTES: readonly string[] = [
  S.onboarding,
  S.connect,
  S.connectHelp,
  S.connectLink,
  S.connectAccount,
  S.connectProcess,
  S.goalSelect,
  S.heightSelect,
  S.weightSelect,
  S.targetWeightSelect,
  S.activitySelect,
  S.weightChangeSelect,
  S.notificationAsk,
  S.planCreating,
  S.planIntro,
  S.setupHealthConnect,
  S.upgrade,
];

export const MAIN_TAB_ROUTES: readonly string[] = [S.home, S.store, ADD_TAB, S.trends, S.collections];

/** The main stack's screen routes, after the tab navigator's route. */
export const MAIN_STACK_ROUTES: readonly string[] = [
  S.intakeSummary,
  S.profile,
  S.formulaQuestions,
  S.story,
  S.chapter,
  S.subchapter,
  S.nutSummary,
  S.nutGroup,
  S.nutrition,
  S.geneFunction,
  S.healthEffects,
  S.store,
  S.storefrontSub,
  S.checkout,
  S.shipping,
  S.summary,
  S.failed,
  S.orderProblem,
  S.vitaminSubscription,
  S.formulaInfo,
  S.accountDetails,
  S.healthProfile,
  S.prefsIntro,
  S.question,
  S.prefsEnd,
  S.dnaConnect,
  S.goalSelect,
  S.heightSelect,
  S.weightSelect,
  S.targetWeightSelect,
  S.activitySelect,
  S.weightChangeSelect,
  S.notificationAsk,
  S.planCreating,
  S.planIntroAlreadyOnboarded,
  S.lists,
  S.editSave,
  S.healthConnect,
  S.connectInstructions,
  S.setupHealthConnect,
  S.scanner,
  S.shareZenu,
  S.referral,
  S.instant,
  S.devKitMenu,
  S.storybook,
  S.customFoodList,
  S.createFood,
  S.viewFood,
  S.foodTrackerInput,
  S.foodTrackerDetails,
  S.exerciseTracker,
  S.exerciseTrackerDetails,
  S.sleepQualityQuestion,
  S.sleepHourQuestion,
  S.sleepAnalysis,
  S.sleepCaffeineQuantity,
  S.sleepCaffeineHours,
  S.energyStatus,
  S.energyAnalysis,
  S.calculation,
  S.onboardAnalysis,
  S.onboardNutrition,
  S.onboardHeightSelect,
  S.onboardWeightSelect,
  S.onboardLocation,
  S.onboardQuestion,
  S.onboardFocusSelect,
  S.onboardAgain,
  S.genericSubscription,
  S.poopAnalysis,
  S.poopEdit,
  S.sleepEdit,
  S.fitbitCode,
];

/** Each branch's stack routes, in the order the root switch looks for a route. */
export const BRANCH_STACKS: ReadonlyArray<{branch: BranchName; routes: readonly string[]}> = [
  {branch: BRANCHES.welcome, routes: WELCOME_ROUTES},
  {branch: BRANCHES.onboarding, routes: ONBOARDING_ROUTES},
  {branch: BRANCHES.main, routes: [MAIN_TAB_ROUTE, ...MAIN_STACK_ROUTES]},
];
