/*
 * Checks the storefront's front page and the list page of a single section, both rendered through
 * renderShop with flags, user and purchases set up as actions. Presses are judged by what they
 * cause: navigation actions, shop-init actions, or addresses kept by a recording opener. Country
 * and flags decide which sections appear, and the last purchase decides where the own vitamins
 * lead.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {flagsSuccess} from '@/core/flags';
import {NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {settings} from '@/platform/config';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {restoreSuccess} from '@/session';
import {formulaLastPurchasedUpdate} from '../actions';
import * as t from '../constants';
import {renderShop} from '../screens/testing';
import {Store} from './Store';
import {StorefrontSub} from './StorefrontSub';

/**
 * With a null country the location is left out altogether, so the page meets a user who has no
 * location, not one with an empty country.
 */
const user = (countryShort: string | null) =>
  restoreSuccess({
    uid: 'u1',
    dob: '2000-01-01',
    sex: 'female',
    ...(countryShort ? {location: {countryShort}} : {}),
  });

/**
 * By default both flags are on and the user is in the US, which shows every section; each test
 * changes only the condition it is about. Further actions are placed after the flags and the user.
 */
function showStore({
  tarvel = 'on',
  energy = 'on',
  country = 'US' as string | null,
  more = [] as AppAction[],
} = {}) {
  return renderShop(<Store />, [
    flagsSuccess({mobile_tarvel_health: tarvel, mobile_energy: energy}),
    user(country),
    ...more,
  ]);
}

/**
 * Keeps the payloads of navigation actions in order and drops everything else, since flatMap
 * removes the empty arrays.
 */
const navigations = (actions: AppAction[]) =>
  actions.flatMap(action => (action.type === NAVIGATION_THROTTLE ? [action.payload] : []));
/**
 * The async act also lets promises started by the press settle before the test goes on. A string
 * name has to match the button's whole accessible name, a pattern only a part.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.click(screen.getByRole('button', {name})));
/**
 * Lists the page's texts in document order, which lets a test check what comes directly after
 * what. It relies on react-native-web drawing a Text as a div with dir="auto".
 */
const texts = () =>
  Array.from(screen.getByTestId('store').querySelectorAll('div[dir="auto"]'), node => node.textContent);

describe('Store', () => {
  it.each(['control', 'off'])(
    'with the tarvel flag at "%s" starts with the own vitamins under the title',
    treatment => {
      // A treatment of "control" must behave like "off": only "on" counts as enabled.
      showStore({tarvel: treatment});
      const shown = texts();
      // Takes the single text after the title, so anything drawn between the title and the own
      // vitamins would fail the test.
      expect(shown.slice(shown.indexOf('Storefront') + 1, shown.indexOf('Storefront') + 2)).toEqual([
        'Zenu Custom Vitamins',
      ]);
      expect(screen.queryByText('Top products by Tarvel Health')).toBeNull();
    },
  );

  it('recommends one product per category with its badge, then the top three Tarvel rows, numbered', async () => {
    const shown = showStore();
    // The recommendation comes from a promise, so the carousel is waited for and not read at once.
    const carousel = await screen.findByTestId('store-recommendations');
    expect(
      within(carousel)
        .getAllByText(/% match$/)
        .map(node => node.textContent),
    ).toHaveLength(3);
    expect(within(carousel).getByText('Omega3+ JOY')).toBeTruthy();
    // The leading 1 is the row's rank. The lookahead refuses a further digit, so a title such as
    // "Probiotic 150" would not match.
    expect(screen.getByRole('button', {name: /^1\s*Probiotic 15(?!\d)/})).toBeTruthy();
    expect(['1', '2', '3'].every(number => screen.getByText(number))).toBe(true);
    await press('Shop Omega3+ JOY');
    expect(navigations(shown.actions).at(-1)).toMatchObject({
      routeName: 'GenericSubscription',
      params: {
        vendor: 'tarvel_health',
        productId: 'tarvel_omega3_joy',
        nickname: 'Tarvel Health: Omega3+ JOY',
        recommendedReasons: ['age', 'bmi', 'dna', 'activity', 'energy', 'diet'],
      },
    });
  });

  it('with mobile_energy "off" shows the headings over empty carousels', async () => {
    // The page itself does not read this flag. Its headings therefore remain, while the cards and
    // the numbered rows show nothing.
    showStore({energy: 'off'});
    await screen.findByText('Product recommendations');
    expect(screen.getByText('Top products by Tarvel Health')).toBeTruthy();
    expect(screen.getByText('Products by Nolvy')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-/)).toEqual([]);
    expect(screen.queryByRole('button', {name: /^\d+\s*Probiotic 15(?!\d)/})).toBeNull();
  });

  it.each([
    ['US', true],
    ['CA', true],
    ['GB', false],
    [null, false],
  ])('for a user in %s shows the Nolvy section: %s', (country, shown) => {
    // A user without a country is treated like one outside the listed countries. The own vitamins
    // stand outside the country check and must show in all four cases.
    showStore({country});
    expect(screen.queryByText('Products by Nolvy') !== null).toBe(shown);
    expect(screen.queryByTestId('product-nolvy_sleep') !== null).toBe(shown);
    expect(screen.getByText('Zenu Custom Vitamins')).toBeTruthy();
  });

  it('opens every section in full, and the DNA test on its shop page', async () => {
    const opener = new RecordingUrlOpener();
    // Replaces the opener used for links, so the address is recorded and nothing is really opened.
    setUrlOpener(opener);
    const shown = showStore();
    await press('See All Zenu Health');
    await press('See All Tarvel Health');
    await press('See All Nolvy Vitamins');
    // The section names here differ from the headings on the page; they are the keys by which the
    // list page finds its rows.
    expect(navigations(shown.actions).map(({params}) => params)).toEqual([
      {section: 'Zenu Health'},
      {section: 'Tarvel Health'},
      {section: 'Nolvy Vitamins'},
    ]);
    // The subscription is left out of the carousel of own products, because it already has a card
    // of its own.
    expect(screen.queryByRole('button', {name: 'Shop Subscription Zenu Vitamins'})).toBeNull();
    await press('Shop Zenu DNA Test');
    expect(opener.opened).toEqual([settings.dnaTestShopUrl]);
  });

  it.each([
    ['without a purchase', [], 'shop'],
    [
      'with an overdue purchase',
      [formulaLastPurchasedUpdate({subscription: {id: 'sub1'}, expiry: true})],
      'shop',
    ],
    ['with a running purchase', [formulaLastPurchasedUpdate({subscription: {id: 'sub1'}})], 'formula'],
  ])('%s the pill and the own-vitamins card open the %s', async (_name, more, target) => {
    // The pill and the card must follow the same rule, so each expectation counts two results, one
    // per press. An overdue purchase counts as none and leads to the shop; only a running one
    // leads to the formula.
    const shown = showStore({more});
    await press('My vitamins');
    await press('Shop Zenu Custom Vitamins');
    if (target === 'shop') {
      expect(shown.of(t.PLATFORM_INIT)).toHaveLength(2);
      expect(navigations(shown.actions)).toEqual([]);
    } else {
      expect(shown.of(t.PLATFORM_INIT)).toEqual([]);
      expect(navigations(shown.actions).map(({routeName}) => routeName)).toEqual([
        'FormulaInfo',
        'FormulaInfo',
      ]);
    }
  });

  it('opens the profile from its picture', async () => {
    const shown = showStore();
    await press('Profile');
    expect(navigations(shown.actions)).toEqual([expect.objectContaining({routeName: 'Profile'})]);
  });
});

// The address carries the section's name only, as text.
function showSection(section: string, country: string | null = 'US') {
  const route = {key: 's', name: 'StorefrontSub', params: {section}};
  return renderShop(<StorefrontSub route={route} />, [user(country)]);
}

describe('StorefrontSub', () => {
  it('lists only what is sold where the user lives', () => {
    // The title is still shown for a country where nothing is sold, so the section counts as found
    // though its rows are gone.
    showSection('Tarvel Health', 'GB');
    expect(screen.getByText('Tarvel Health')).toBeTruthy();
    expect(screen.queryByRole('button', {name: /^Probiotic 15(?!\d)/})).toBeNull();
  });

  it('opens a partner row on its page, "Probiotic 50 Women" from the Probiotic 50 document', async () => {
    const shown = showSection('Tarvel Health', 'CA');
    // Seven partner rows are left for Canada.
    expect(screen.getAllByRole('button', {name: /^(Probiotic|Fermented|Omega)/})).toHaveLength(7);
    // The lookahead skips a row whose title goes on with an opening bracket, which would otherwise
    // match as well.
    await press(/^Probiotic 50 Women(?! \()/);
    // The row's title, product id and nickname all differ: the id picks the document and the
    // nickname picks the plan. No reasons are passed, so the product page shows no matching
    // section.
    expect(navigations(shown.actions)).toEqual([
      expect.objectContaining({
        routeName: 'GenericSubscription',
        params: {
          vendor: 'tarvel_health',
          productId: 'tarvel_probiotic_50',
          nickname: 'Tarvel Health: Probiotic Womens Daily',
        },
      }),
    ]);
  });

  it('lists both own rows to everyone: the subscription applies the formula rule, the DNA test opens its page', async () => {
    const opener = new RecordingUrlOpener();
    setUrlOpener(opener);
    // No country is set, yet both own rows must appear, because they are not tied to one.
    const shown = showSection('Zenu Health', null);
    await press(/^Subscription Zenu Vitamins/);
    await press(/^Zenu DNA Test/);
    expect(shown.of(t.PLATFORM_INIT)).toHaveLength(1);
    expect(opener.opened).toEqual([settings.dnaTestShopUrl]);
  });

  it('says so for a section the storefront does not have, and goes back', async () => {
    // This is the text JavaScript makes of a plain object, which is what an object passed as the
    // section would become in an address.
    const shown = showSection('[object Object]');
    expect(screen.getByText('This section could not be found.')).toBeTruthy();
    await press('Back');
    expect(navigations(shown.actions)).toEqual([expect.objectContaining({back: true})]);
  });

  it('goes back from its header', async () => {
    const shown = showSection('Zenu Health');
    await press('Back');
    expect(navigations(shown.actions)).toEqual([expect.objectContaining({back: true})]);
  });
});
