/*
 * Checks how a link's word and params, together with the current state, become the actions to
 * dispatch. The states come from the real root reducer and are then varied by one field, a pending
 * Fitbit request or a past purchase. A link that cannot be followed throws, and the tests pin
 * which message wins: the sign-in check comes first, then the word, then its params.
 */
import {describe, expect, it} from 'vitest';
import {authChanged} from '@/core/actions';
import {rootReducer} from '@/app/store/rootReducer';
import type {RootState} from '@/core/store/types';
import {getNavigationActions, ROUTE_WORDS} from './table';

const signedOut = rootReducer(undefined, {type: '@@zenu/TEST_INIT'} as never);
const signedIn = rootReducer(signedOut, authChanged({uid: 'u1', email: 'ada@zenu.test'}));

/**
 * Builds the expected action: `immediate` selects NAVIGATE, otherwise THROTTLE. The undefined
 * fields don't matter to `toEqual`.
 */
const navigate = (routeName: string, immediate: boolean, params?: Record<string, unknown>) => ({
  type: immediate ? '@@zenu/NAVIGATION_NAVIGATE' : '@@zenu/NAVIGATION_THROTTLE',
  payload: {routeName, params, back: undefined, push: undefined},
});

/**
 * Copies the signed-in state instead of changing it, since the other tests share it.
 */
const withFitbitPending = (pendingState: string): RootState => ({
  ...signedIn,
  fitbit: {...signedIn.fitbit, pendingState},
});
const withPurchase = (): RootState => ({
  ...signedIn,
  formula: signedIn.formula.setIn(['lastPurchased', 'subscription', 'id'], 'sub_1'),
});

describe('getNavigationActions', () => {
  // Plain screen words drop their params, as the `store` row shows, while chapter, subchapter and
  // nutrition pass theirs on as the payload. For `genericSubscription` the JSON's `sku` arrives as
  // `productId`. The `formula` row is the case without a purchase.
  it.each([
    ['home', undefined, [navigate('Home', true)]],
    ['upgrade', undefined, [navigate('Upgrade', true)]],
    ['store', 'ignored', [navigate('Store', true)]],
    ['foodTracker', undefined, [navigate('FoodTrackerInput', true)]],
    ['exerciseTracker', undefined, [navigate('ExerciseTracker', true)]],
    ['sleepTracker', undefined, [navigate('SleepQualityQuestion', true)]],
    ['energyTracker', undefined, [navigate('EnergyStatus', true)]],
    ['story', undefined, [navigate('Story', true)]],
    ['nutSummary', undefined, [navigate('NutritionSummary', true)]],
    ['healthProfile', undefined, [navigate('HealthProfile', true)]],
    ['shareZenu', undefined, [navigate('ShareZenu', true)]],
    ['chapter', 'caffeine_wellness', [{type: '@@zenu/STORY_CHAPTER_OPEN', payload: 'caffeine_wellness'}]],
    ['subchapter', 'sleep 1', [{type: '@@zenu/STORY_SUBCHAPTER_OPEN', payload: 'sleep 1'}]],
    ['nutrition', 'vitamin_d', [{type: '@@zenu/NUTRITION_CARD_OPEN', payload: 'vitamin_d'}]],
    ['formula', undefined, [{type: '@@zenu/PLATFORM_INIT', payload: undefined}]],
    [
      'genericSubscription',
      JSON.stringify({vendor: 'nolvy', sku: 'prod_9', nickname: 'Nolvy Sleep'}),
      [
        navigate('GenericSubscription', false, {
          vendor: 'nolvy',
          productId: 'prod_9',
          nickname: 'Nolvy Sleep',
        }),
      ],
    ],
  ])('%s (params %s)', (word, params, expected) => {
    expect(getNavigationActions({navigate: word, params}, signedIn)).toEqual(expected);
  });

  // Sixteen words are covered by the table above and `fitbitCode` has its own block below, so a
  // new word fails here until it is counted.
  it('knows exactly the seventeen words', () => {
    expect(ROUTE_WORDS).toHaveLength(17);
  });

  it('sends a user who has bought the formula to the latest formula, throttled', () => {
    expect(getNavigationActions({navigate: 'formula'}, withPurchase())).toEqual([
      navigate('FormulaInfo', false),
    ]);
  });

  it('refuses everyone while nobody is signed in, before looking at the word', () => {
    // With a signed-in user, `nonsense` would fail with "no match" and the params `x` would not
    // parse as JSON; here the missing user has to win over both.
    for (const word of [...ROUTE_WORDS, 'nonsense']) {
      expect(() => getNavigationActions({navigate: word, params: 'x'}, signedOut)).toThrow(
        'no logged in user',
      );
    }
  });

  // Words are matched by exact case. `toString` and `__proto__` are inherited by ordinary objects,
  // so a bare property lookup would find something for them. Empty params count as missing.
  it.each([
    ['Home', undefined, 'no match'],
    ['HOME', undefined, 'no match'],
    ['healthprofile', undefined, 'no match'],
    ['toString', undefined, 'no match'],
    ['__proto__', undefined, 'no match'],
    ['', undefined, 'no match'],
    ['chapter', undefined, 'no params'],
    ['chapter', '', 'no params'],
    ['subchapter', undefined, 'no params'],
    ['nutrition', '', 'no params'],
  ])('%s with params %s fails with "%s"', (word, params, message) => {
    // Given an Error, `toThrow` compares the full message; a plain string would also accept a
    // longer message containing it.
    expect(() => getNavigationActions({navigate: word, params}, signedIn)).toThrow(new Error(message));
  });

  describe('genericSubscription', () => {
    it('passes the JSON parser’s own error through for a text that is not JSON', () => {
      // The parser's wording differs between JavaScript engines, so the expected message is taken
      // from a real failure, not written out.
      let parserError: unknown;
      try {
        JSON.parse('{vendor');
      } catch (error) {
        parserError = error;
      }
      const attempt = () =>
        getNavigationActions({navigate: 'genericSubscription', params: '{vendor'}, signedIn);
      expect(attempt).toThrow(SyntaxError);
      expect(attempt).toThrow((parserError as Error).message);
    });

    // Every row is valid JSON, so parsing succeeds and the refusal comes from checking the values:
    // the vendor must be a known one, the sku must be non-empty and unable to alter a path, and
    // the nickname must be present.
    it.each([
      ['an unknown vendor', {vendor: 'acme', sku: 'prod_9', nickname: 'n'}],
      ['a vendor that climbs the path', {vendor: '../users', sku: 'prod_9', nickname: 'n'}],
      ['an sku with a slash', {vendor: 'nolvy', sku: 'a/b', nickname: 'n'}],
      ['an sku of two dots', {vendor: 'tarvel_health', sku: '..', nickname: 'n'}],
      ['an empty sku', {vendor: 'nolvy', sku: '', nickname: 'n'}],
      ['no nickname', {vendor: 'nolvy', sku: 'prod_9'}],
      ['a list', ['nolvy', 'prod_9']],
    ])('refuses %s like a link without a match', (_case, params) => {
      expect(() =>
        getNavigationActions({navigate: 'genericSubscription', params: JSON.stringify(params)}, signedIn),
      ).toThrow(new Error('no match'));
    });
  });

  describe('fitbitCode', () => {
    // The params hold the code, then `&state=`. Here `s-42` equals the pending state, so the link
    // is accepted, and `%2B` stays encoded instead of becoming a plus sign.
    it('opens FitbitCode, throttled, with the code as it came when this device’s request is pending', () => {
      expect(
        getNavigationActions(
          {navigate: 'fitbitCode', params: 'abc%2Bdef&state=s-42'},
          withFitbitPending('s-42'),
        ),
      ).toEqual([navigate('FitbitCode', false, {code: 'abc%2Bdef'})]);
    });

    // Each row breaks one condition of the accepted link above. All give the same "no match", even
    // absent params, which for `chapter` would be "no params".
    it.each([
      ['no request is pending', signedIn, 'abc&state=s-42'],
      ['the state differs', withFitbitPending('s-42'), 'abc&state=s-43'],
      ['the link has no state', withFitbitPending('s-42'), 'abc'],
      ['the link has no code', withFitbitPending('s-42'), '&state=s-42'],
      ['the link has no params', withFitbitPending('s-42'), undefined],
    ])('is a link without a match when %s', (_case, state, params) => {
      expect(() => getNavigationActions({navigate: 'fitbitCode', params}, state)).toThrow(
        new Error('no match'),
      );
    });
  });
});
