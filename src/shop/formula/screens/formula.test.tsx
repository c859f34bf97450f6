/*
 * Renders the formula screens and the shipment card against a shop store, drives them by clicks
 * and dispatched actions, and checks both the visible text and the actions that come out. Each
 * case starts with fresh in-memory device storage and ends with an emptied alert queue, since both
 * are shared by the whole module. The set-up actions passed to renderShop give the state a screen
 * opens on, while anything the opening itself clears has to be dispatched after rendering. Saves
 * are checked by their request payloads, and a reply from the server is played by dispatching the
 * matching success or update action.
 */
import {act, cleanup, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {authChanged} from '@/core/actions';
import {flagsSuccess} from '@/core/flags/actions';
import {NAVIGATION_NAVIGATE, NAVIGATION_THROTTLE} from '@/core/navigation/constants';
import type {AppAction} from '@/core/store/types';
import {ONBOARD_SAVE_INFORMATION} from '@/onboarding';
import {alertQueue} from '@/platform/alerts';
import {setDeviceStorage} from '@/platform/storage';
import {MemoryStorage} from '@/platform/storage/memory';
import {loginSuccess, type SessionUser} from '@/session';
import {
  formulaLastPurchasedUpdate,
  formulaLatestUpdate,
  fetchedPlans,
  getFirstTimeCouponSuccess,
  getPricePlansSuccess,
  gotFreeTrials,
  selectPlan,
} from '../../actions';
import * as t from '../../constants';
import {renderShop} from '../../screens/testing';
import {nutrients, plan} from '../../testing';
import type {PurchaseRecord} from '../../types';
import {ShipmentStatusCard} from '../components/Shipment';
import {FormulaInfo} from './FormulaInfo';
import {FormulaQuestions} from './FormulaQuestions';
import {VitaminSubscription} from './VitaminSubscription';

let storage: MemoryStorage;
// A new storage per case matters because the quiz mark and the dismissed shipment stages are kept
// there; a leftover mark would silence the prompt in the next case.
beforeEach(() => {
  storage = new MemoryStorage();
  setDeviceStorage(storage);
});
afterEach(() => {
  // Pressing the first button closes the current alert and lets the next one come up, until none
  // is left. For the quiz that button is "Later", so emptying the queue does not navigate.
  while (alertQueue.current()) alertQueue.press(0);
});

/**
 * A birth date that many years and one day back. The extra day puts the birthday safely in the
 * past: toISOString gives the UTC date, which can be one day ahead of the local one, and even then
 * the birthday is no later than today. yearsAgo(18) is therefore already 18.
 */
const yearsAgo = (years: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() - 1);
  return date.toISOString().slice(0, 10);
};
/**
 * The given fields are spread last, so an explicit {dob: undefined} removes the default birth date
 * of a 30-year-old. The case without a birth date relies on this.
 */
const signIn = (user: SessionUser = {}) =>
  loginSuccess({uid: 'u1', email: 'ann@zenu.test', first_name: 'Ann', dob: yearsAgo(30), ...user});
const account = authChanged({uid: 'u1', email: 'ann@zenu.test'});
/**
 * Prices are in cents: 3500 shows as $35.00 and 4500 as $45.00.
 */
const plans = [plan('p_basic', 'Basic', 3500), plan('p_complete', 'Complete', 4500)];
/**
 * The date is in whole seconds, not milliseconds, and the shipment card's storage key is built
 * from it.
 */
const bought: PurchaseRecord = {
  uid: 'u1',
  date: {seconds: Math.floor(Date.now() / 1000)},
  subscription: {id: 'sub_1', items: [{nickname: 'Complete', price_id: 'p_complete'}]},
};
/**
 * Collects navigation under both action types, so a check does not depend on which of the two a
 * screen dispatched. A step back without a route name appears as 'back'.
 */
const routes = (actions: AppAction[]) =>
  actions.flatMap(action =>
    action.type === NAVIGATION_THROTTLE || action.type === NAVIGATION_NAVIGATE
      ? [action.payload.routeName ?? (action.payload.back ? 'back' : '')]
      : [],
  );
const button = (name: string) => screen.queryByRole('button', {name});
/**
 * Gives an empty list for a section without tiles, but throws if the section itself is absent.
 */
const tiles = (section: string) => within(screen.getByTestId(section)).queryAllByTestId(/^tile-/);

describe('VitaminSubscription', () => {
  // Extra set-up comes after the sign-in and the plans, so a case can add to or override them.
  // With the plans already held, the order summary has its lines from the first render.
  const shop = (setUp: AppAction[] = []) =>
    renderShop(<VitaminSubscription />, [account, signIn(), fetchedPlans(plans), ...setUp]);

  it('starts the checkout afresh, in order, and offers the quiz once per user and device', async () => {
    const run = shop();
    // The recorded actions begin with the screen's own, so the first five are exactly the ones its
    // opening effect dispatches.
    expect(run.actions.slice(0, 5).map(action => action.type)).toEqual([
      t.PLATFORM_SELECT_PLAN,
      t.PLATFORM_CLEAR_CHECKOUT,
      t.PLATFORM_FETCH_PLANS,
      t.PLATFORM_FIRST_TIME_COUPONS.REQUEST,
      t.PLATFORM_REQUEST_FREETRIALS,
    ]);
    // The alert follows a storage read and write, so it cannot be there right after rendering.
    await waitFor(() => expect(alertQueue.current()?.title).toBe('Lifestyle Quiz'));
    expect(await storage.getItem('u1-isSecondVitamin')).toBe('true');
    // Index 1 is "Take Quiz"; index 0 would be "Later".
    act(() => alertQueue.press(1));
    expect(routes(run.actions)).toContain('FormulaQuestions');

    const seen = alertQueue.shown.length;
    // The second rendering shares the storage of the first, where the mark for u1 is already set.
    shop();
    // Nothing signals that an alert will not come, so the case waits a moment for the storage read
    // to finish and then compares the count.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(alertQueue.shown.length).toBe(seen);
  });

  // Covers both sides of the age limit and an unknown age, which must be refused like a minor's.
  it.each([
    ['17 years old', yearsAgo(17), false],
    ['without a birth date', undefined, false],
    ['18 years old', yearsAgo(18), true],
  ])('Check Out %s', (_case, dob, proceeds) => {
    const run = renderShop(<VitaminSubscription />, [signIn({dob}), fetchedPlans(plans)]);
    fireEvent.click(button('Check Out')!);
    expect(run.of(t.PLATFORM_ON_CHECKOUT).length).toBe(proceeds ? 1 : 0);
    if (!proceeds) expect(alertQueue.current()).toMatchObject({title: 'Sorry', buttons: [{text: 'OK'}]});
  });

  // The plans are left out of the set-up, so there are no order lines. A coupon alone must not
  // produce a discount row or a total.
  it('without plans shows no summary lines or total and keeps Check Out off', () => {
    renderShop(<VitaminSubscription />, [
      signIn(),
      getFirstTimeCouponSuccess([{name: 'Complete', amount_off: 1000}]),
    ]);
    const summary = screen.getByTestId('order-summary');
    expect(within(summary).queryByText('Total')).toBeNull();
    expect(within(summary).queryByText(/-\$/)).toBeNull();
    expect(button('Check Out')!.getAttribute('aria-disabled')).toBe('true');
  });

  it('sums the order with the first-order discount; a free trial makes it all discount', () => {
    const run = shop();
    // The opening clears the checkout, coupons included, and asks for them again.
    act(
      () =>
        void run.store.dispatch(
          getFirstTimeCouponSuccess([{name: 'First Order Complete', amount_off: 1000}]),
        ),
    );
    // One 4500 line and 1000 off: 45 - 10 = 35 in the summary. The card rounds 10 / 45, which is
    // 22.2 percent, to 22 and shows the same $35 a month.
    expect(screen.getByText('-$10.00')).toBeTruthy();
    expect(screen.getByText('35.00 USD')).toBeTruthy();
    expect(screen.getByText('22% off')).toBeTruthy();
    // The text holds a no-break space. The default normalizer would turn it into a plain one
    // before comparing, so the text is passed through untouched.
    expect(screen.getByText('$35\u00a0/ month', {normalizer: text => text})).toBeTruthy();
  });

  // The trial here is the user's own, without the flagged offer, so everything priced must act as
  // free while the limited-time text stays away. The kit's flag is on, which leaves the trial as
  // the reason the row is missing.
  it('a free trial hides the first-order line and the DNA kit, and totals $0 USD', () => {
    const coupon = getFirstTimeCouponSuccess([{name: 'First Order Complete', amount_off: 1000}]);
    shop([coupon, gotFreeTrials(true), flagsSuccess({mobile_test: 'on'})]);
    // This is the full price of the Complete plan, not the coupon's ten dollars.
    expect(screen.getByText('-$45.00')).toBeTruthy();
    expect(screen.getByText('$0 USD')).toBeTruthy();
    expect(screen.queryByText('22% off')).toBeNull();
    expect(screen.queryByTestId('dna-test-addon')).toBeNull();
    // The paragraph follows the flagged offer alone.
    expect(screen.queryByText(/For a limited time/)).toBeNull();
  });

  // Checks the edge of the collapsed list: 8 nutrients fit and need no button, while with 9 one is
  // held back until the list is expanded.
  it.each([
    [8, false],
    [9, true],
  ])('"Complete" with %d unchanged nutrients: expand button %s', (count, expands) => {
    shop([formulaLatestUpdate({latestFormula: nutrients(count)})]);
    expect(tiles('nutrient-tiles').length).toBe(8);
    expect(button('See all nutrients') !== null).toBe(expands);
    if (expands) {
      fireEvent.click(button('See all nutrients')!);
      expect(tiles('nutrient-tiles').length).toBe(9);
    }
  });

  it('"Basic" keeps the list expanded; "Complete" collapses it', () => {
    const run = shop([formulaLatestUpdate({latestFormula: nutrients(12)})]);
    fireEvent.click(button('See all nutrients')!);
    fireEvent.click(screen.getByRole('radio', {name: 'Basic'}));
    expect(run.of(t.PLATFORM_SELECT_PLAN).at(-1)?.payload).toBe('Basic');
    // These two change the plan without touching a card. The list still shows 12 tiles afterwards,
    // so a changed selection alone does not collapse it; the press on "Complete" that follows
    // does, back to 8.
    act(() => void run.store.dispatch(selectPlan('Basic')));
    act(() => void run.store.dispatch(selectPlan('Complete')));
    expect(tiles('nutrient-tiles').length).toBe(12);
    fireEvent.click(screen.getByRole('radio', {name: 'Complete'}));
    expect(tiles('nutrient-tiles').length).toBe(8);
  });

  // The check mark and the kit offer are opposites when the flag is on and there is no trial:
  // connected DNA shows the first and removes the second, and no DNA does the reverse.
  it.each([
    ['a provider id', '23andme', true],
    ['true', true, true],
    ['nothing', undefined, false],
  ])('with DNA connected as %s: "Your DNA" %s', (_case, connected, dna) => {
    renderShop(<VitaminSubscription />, [
      signIn({connected} as SessionUser),
      flagsSuccess({mobile_test: 'on'}),
    ]);
    expect(screen.queryByText('Your DNA') !== null).toBe(dna);
    expect(screen.queryByTestId('dna-test-addon') === null).toBe(dna);
  });

  it('a held purchase, also one arriving later, sends the user on to FormulaInfo at once', () => {
    const run = shop();
    act(() => void run.store.dispatch(formulaLastPurchasedUpdate(bought)));
    // The order is part of the check: the step back removes this screen before FormulaInfo opens.
    expect(run.of(NAVIGATION_NAVIGATE).map(action => action.payload)).toEqual([
      {back: true},
      {routeName: 'FormulaInfo'},
    ]);
  });
});

describe('the dosage sheet on a formula screen', () => {
  // The recommended value is 50, the middle of three steps, so there is one step left in each
  // direction.
  const latest = {
    n1: {id: 'n1', title: 'Iron', unit: 'mg', value: 50, priority: 1, steps: [25, 50, 100], allergy: true},
  };
  // Opens the sheet for Iron on the FormulaInfo screen. A lock such as {id: 'n1', value: 25} is
  // placed in the store first and makes the sheet open pinned at 25 instead of the recommended 50.
  const open = (locks: {id: string; value: number | boolean}[] = []) => {
    const run = renderShop(<FormulaInfo />, [
      signIn(),
      formulaLatestUpdate({latestFormula: latest}),
      {type: t.FORMULA_LATEST_LOCKS.UPDATE, payload: {locks, timestamp: 1}} as AppAction,
    ]);
    fireEvent.click(screen.getByTestId('tile-n1'));
    return run;
  };
  const close = () =>
    fireEvent.click(within(screen.getByTestId('dosage-modal')).getByRole('button', {name: 'Close'}));

  // From 50, at index 1 of the steps, "More" moves to index 2, which is 100 and the last, so the
  // button turns off. Nothing was pinned before and the new dosage is, which is enough for
  // dosageLock to return a change.
  it('steps the dosage, stops at the last step and pins what it chose', () => {
    const run = open();
    expect(screen.getByText('You are be allergic to soy')).toBeTruthy();
    fireEvent.click(button('More')!);
    expect(screen.getByTestId('dosage-value').textContent).toBe('100 mg');
    expect(button('More')!.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(/This dosage will be pinned/)).toBeTruthy();
    close();
    expect(run.of(t.FORMULA_SAVE_LOCK.REQUEST).map(action => action.payload)).toEqual([
      {id: 'n1', value: 100, unpin: false},
    ]);
  });

  // Pinned at 25 and closed at 25, both the pin and the dosage match the override, so dosageLock
  // returns null. After unpinning, the sheet is back at 50, and the lost pin alone would already
  // make it save.
  it('a pinned dosage closed unchanged saves nothing; unpinned, it saves the recommended value', () => {
    let run = open([{id: 'n1', value: 25}]);
    expect(screen.getByText('This dosage has been pinned')).toBeTruthy();
    close();
    expect(run.of(t.FORMULA_SAVE_LOCK.REQUEST)).toEqual([]);
    // Takes the first rendering off the page; otherwise the next lookup of the tile would find two
    // and throw.
    cleanup();

    run = open([{id: 'n1', value: 25}]);
    fireEvent.click(button('Unpin dosage')!);
    close();
    expect(run.of(t.FORMULA_SAVE_LOCK.REQUEST).map(action => action.payload)).toEqual([
      {id: 'n1', value: 50, unpin: true},
    ]);
  });
});

describe('FormulaInfo', () => {
  const latest = nutrients(12);
  // The purchased formula is the same as the latest one, so no nutrient counts as changed.
  const complete = {...bought, data: {original: {formula: latest}}};

  it('a "Complete" purchase with 12 unchanged nutrients shows 8 and the button, under "Nutrients "', () => {
    renderShop(<FormulaInfo />, [
      signIn(),
      formulaLatestUpdate({latestFormula: latest}),
      formulaLastPurchasedUpdate(complete),
    ]);
    expect(screen.getByText("Ann's Latest Formula")).toBeTruthy();
    expect(tiles('nutrient-tiles').length).toBe(8);
    expect(button('See all nutrients')).toBeTruthy();
    // The default normalizer trims the ends of the text and would hide the trailing space that
    // this check is about.
    const heading = within(screen.getByTestId('nutrient-tiles')).getAllByText(/^Nutrients/, {
      normalizer: text => text,
    });
    expect(heading.map(node => node.textContent)).toEqual(['Nutrients ']);
    expect(screen.queryByTestId('nutrient-updates')).toBeNull();
  });

  it('lists changes under "with no changes" and asks for plans until they arrive', () => {
    const run = renderShop(<FormulaInfo />, [
      signIn(),
      formulaLatestUpdate({latestFormula: nutrients(3, {n1: 99})}),
      formulaLastPurchasedUpdate({...bought, data: {original: {formula: nutrients(3)}}}),
    ]);
    expect(screen.getByText('Nutrients with no changes')).toBeTruthy();
    expect(screen.getByTestId('change-n1')).toBeTruthy();
    // The health-profile box stands between the updates and the tiles.
    const box = screen.getByText('Got updates to your health or lifestyle?');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when b comes after a in
    // the document.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(screen.getByTestId('nutrient-updates'), box)).toBe(true);
    expect(follows(box, screen.getByTestId('nutrient-tiles'))).toBe(true);
    // Only a lower bound, because the request is repeated whenever the formula lists change while
    // there are no plans.
    expect(run.of(t.FORMULA_PRICE_PLANS.REQUEST).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('upcoming-changes')).toBeNull();
    act(() => void run.store.dispatch(getPricePlansSuccess(plans)));
    const upcoming = within(screen.getByTestId('upcoming-changes'));
    // Reads every text in the section in order, with its raw spaces, so an extra row would fail
    // the check as well as a wrong amount.
    expect(upcoming.getAllByText(/./).map(node => node.textContent)).toEqual([
      'Upcoming Changes',
      'Details of your next formula',
      'Complete',
      '$45.00',
      'Subtotal ',
      '$45.00',
    ]);
  });
});

describe('ShipmentStatusCard', () => {
  // Taken once, so that the purchase and the storage keys below agree. A second reading of the
  // clock could fall into the next second and give a different key.
  const seconds = Math.floor(Date.now() / 1000);
  // Fields given here win, so {date: undefined} makes an order without a date.
  const order = (fields: Partial<PurchaseRecord> = {}): PurchaseRecord => ({
    ...bought,
    date: {seconds},
    ...fields,
  });
  const card = (purchase: PurchaseRecord | null, noDismiss = false) =>
    renderShop(<ShipmentStatusCard noDismiss={noDismiss} />, [
      signIn(),
      ...(purchase ? [formulaLastPurchasedUpdate(purchase)] : []),
    ]);

  // Both renderings stay on the page, so the single query at the end covers the two cases
  // together.
  it('shows nothing without a purchase or its date', async () => {
    card(null);
    card(order({date: undefined}));
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(screen.queryByTestId(/^shipment-stage/)).toBeNull();
  });

  // The order is both shipped and complete, so the card opens at stage 3. Dismissing it stores
  // only the complete flag and brings up stage 2, not an empty card.
  it('dismisses stage by stage and stores the flags under the order', async () => {
    card(order({shipped: 'https://track.test/1', complete: true}));
    // The stored flags are read asynchronously, so the stage has to be awaited.
    await screen.findByTestId('shipment-stage-3');
    // The pill icon with its small plus, named once for screen readers.
    const pill = screen.getByRole('img', {name: 'pill plus'});
    expect(['icon-pill', 'icon-plus'].map(id => within(pill).getByTestId(id))).toHaveLength(2);
    fireEvent.click(button('Dismiss')!);
    await screen.findByTestId('shipment-stage-2');
    expect(JSON.parse((await storage.getItem(`u1-shipment-${seconds}`)) ?? '')).toEqual({complete: true});
  });

  // The flag for an order five seconds older says shipped was dismissed. If it counted, stage 2
  // would not appear here, so seeing it proves that flags are kept per order.
  it("with noDismiss has no close control and still honours stored flags; another order's do not count", async () => {
    await storage.setItem(`u1-shipment-${seconds}`, JSON.stringify({ordered: true}));
    await storage.setItem(`u1-shipment-${seconds - 5}`, JSON.stringify({shipped: true}));
    card(order({shipped: 'https://track.test/1'}), true);
    await screen.findByTestId('shipment-stage-2');
    expect(button('Dismiss')).toBeNull();
    fireEvent.click(button('Track vitamin process')!);
    expect(await screen.findByText('Vitamins in transit')).toBeTruthy();
  });

  // The order is neither shipped nor complete, so the ordered stage is all it has; with that
  // dismissed there is no earlier stage to fall back to.
  it('an ordered order whose stage is dismissed shows nothing', async () => {
    await storage.setItem(`u1-shipment-${seconds}`, JSON.stringify({ordered: true}));
    card(order());
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(screen.queryByTestId(/^shipment-stage/)).toBeNull();
  });
});

describe('FormulaQuestions', () => {
  // Answers the first two questions, so a case that adds nothing starts at the one about alcohol.
  const lifestyle: SessionUser = {greens: 'Yes', caffeine: 'None'};
  const saves = (actions: AppAction[]) =>
    actions.flatMap(action => (action.type === ONBOARD_SAVE_INFORMATION ? [action.payload] : []));

  // Each question has an answer here, including the several-option ones, where all false is an
  // answer as well. Exactly one navigation is expected, and the page underneath shows its closing
  // text in place of the start button.
  it('with everything answered goes straight on to VitaminSubscription', () => {
    const run = renderShop(<FormulaQuestions />, [
      signIn({
        sex: 'male',
        greens: 'Yes',
        caffeine: 'None',
        alcohol: 'Not at all',
        'alcohol-2': 'None',
        allergies: {gluten: false, nut: false, soy: false},
        location: {countryShort: 'CA'},
        general: {iron: true},
        immune_system: 'No',
        sun: 'No',
        haemochromatosis: 'No',
      }),
    ]);
    expect(routes(run.actions)).toEqual(['VitaminSubscription']);
    expect(screen.getByText('All done No more questions for you!!!!')).toBeTruthy();
  });

  it('"Not at all" stores no drinks in the same save', () => {
    const run = renderShop(<FormulaQuestions />, [signIn(lifestyle)]);
    fireEvent.click(button('Start Lifestyle Questions')!);
    // Nothing is stored for this question yet, so there is nothing to continue with until an
    // option is picked.
    expect(button('Continue')!.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('radio', {name: 'Not at all'}));
    fireEvent.click(button('Continue')!);
    expect(saves(run.actions)).toEqual([{alcohol: 'Not at all', 'alcohol-2': 'None'}]);
  });

  it('stores every allergy option, and starts again from the stored ones after the back arrow', () => {
    const run = renderShop(<FormulaQuestions />, [
      signIn({...lifestyle, alcohol: 'Not at all', 'alcohol-2': 'None'}),
    ]);
    fireEvent.click(button('Start Lifestyle Questions')!);
    fireEvent.click(screen.getByRole('checkbox', {name: 'Nut'}));
    fireEvent.click(button('Continue')!);
    // One tick sends all three options, the unticked ones as false, so the stored record is
    // complete.
    expect(saves(run.actions)).toEqual([{allergies: {gluten: false, nut: true, soy: false}}]);

    // Plays the record coming back, on purpose with gluten instead of the nut ticked above. The
    // later checks can then tell the stored answer from a leftover local pick.
    act(
      () =>
        void run.store.dispatch(
          signIn({
            ...lifestyle,
            alcohol: 'Not at all',
            'alcohol-2': 'None',
            allergies: {gluten: true, nut: false, soy: false},
          }),
        ),
    );
    // With the allergies answered, the next open question is the location.
    expect(screen.getByTestId('formula-question-location')).toBeTruthy();
    fireEvent.click(button('Back')!);
    expect(screen.getByRole('checkbox', {name: 'Gluten'}).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(button('Continue')!);
    // Continue without a new tick sends the stored choices again rather than three times false.
    expect(saves(run.actions).at(-1)).toEqual({allergies: {gluten: true, nut: false, soy: false}});
  });

  // The start button names the group of the first open question, so once the lifestyle answers are
  // complete its label changes.
  it('with greens to location answered starts with the health questions', () => {
    renderShop(<FormulaQuestions />, [
      signIn({
        ...lifestyle,
        alcohol: 'Once a week',
        'alcohol-2': '1-2',
        allergies: {gluten: false, nut: false, soy: false},
        location: {countryShort: 'CA'},
      }),
    ]);
    expect(button('Start Health Profile Questions')).toBeTruthy();
  });
});
