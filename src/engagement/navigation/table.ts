// The route words that deep links and opened notifications know, and the actions each one asks for.
import * as v from 'valibot';
import {appNavigate} from '@/core/navigation/actions';
import {SCREENS} from '@/core/navigation/screens';
import type {AppAction, RootState} from '@/core/store/types';
import {isPlainSegment} from '@/core/checks';
import {openChapter, openNutritionCard, openSubChapter} from '@/dna';
import {matchFitbitReturn} from '@/health';
import {isPurchasable, toPlatform} from '@/shop';
import {PARTNER_VENDORS} from '@/shop';
import {getId} from '@/session';
import type {LinkTarget} from './types';

export const NO_USER = 'no logged in user';
export const NO_PARAMS = 'no params';
export const NO_MATCH = 'no match';

type TableState = Pick<RootState, 'session' | 'formula' | 'fitbit'>;
type Row = (params: string | undefined, state: TableState) => AppAction[];

// The partner product named by a link becomes the document path platform/<vendor>/products/<sku>.
const SubscriptionParams = v.object({
  vendor: v.picklist(PARTNER_VENDORS),
  sku: v.pipe(v.string(), v.check<string>(isPlainSegment)),
  nickname: v.string(),
});

const at =
  (routeName: string): Row =>
  () => [appNavigate({routeName}, true)];

const withId =
  (open: (id: string) => AppAction): Row =>
  params => {
    if (!params) throw new Error(NO_PARAMS);
    return [open(params)];
  };

const ROWS: Readonly<Record<string, Row>> = {
  home: at(SCREENS.home),
  fitbitCode: (params, state) => {
    const code = params === undefined ? null : matchFitbitReturn(params, state);
    if (code === null) throw new Error(NO_MATCH);
    return [appNavigate({routeName: SCREENS.fitbitCode, params: {code}})];
  },
  upgrade: at(SCREENS.upgrade),
  genericSubscription: params => {
    // The parser's own error passes through for a text that is not JSON.
    const parsed = v.safeParse(SubscriptionParams, JSON.parse(params ?? ''));
    if (!parsed.success) throw new Error(NO_MATCH);
    const {vendor, sku, nickname} = parsed.output;
    return [
      appNavigate({routeName: SCREENS.genericSubscription, params: {vendor, productId: sku, nickname}}),
    ];
  },
  formula: (_params, state) => [
    isPurchasable(state) ? toPlatform() : appNavigate({routeName: SCREENS.formulaInfo}),
  ],
  store: at(SCREENS.store),
  foodTracker: at(SCREENS.foodTrackerInput),
  exerciseTracker: at(SCREENS.exerciseTracker),
  sleepTracker: at(SCREENS.sleepQualityQuestion),
  energyTracker: at(SCREENS.energyStatus),
  // The report's story screen: the registry's route for the story.
  story: at(SCREENS.story),
  chapter: withId(openChapter),
  subchapter: withId(openSubChapter),
  nutSummary: at(SCREENS.nutSummary),
  nutrition: withId(openNutritionCard),
  healthProfile: at(SCREENS.healthProfile),
  shareZenu: at(SCREENS.shareZenu),
};

/** The route words, in the table's order. */
export const ROUTE_WORDS: readonly string[] = Object.freeze(Object.keys(ROWS));

/**
 * The actions to dispatch, in order, for a target; throws "no logged in user", "no params", "no match",
 * or the JSON parser's own error for a genericSubscription text that is not JSON.
 */
export function getNavigationActions(target: LinkTarget, state: TableState): AppAction[] {
  if (!getId(state)) throw new Error(NO_USER);
  const row = Object.hasOwn(ROWS, target.navigate) ? ROWS[target.navigate] : undefined;
  if (!row) throw new Error(NO_MATCH);
  return row(target.params, state);
}
