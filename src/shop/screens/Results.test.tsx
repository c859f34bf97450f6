/*
 * These tests press the buttons of the three closing screens and compare the actions sent, in
 * order, with short texts such as "to Home" or "back". The failure cases first put one or more
 * failed payments into the store. The order problem cases also report screen changes by hand,
 * because the shop may open only after Home is showing. Links go to a recording opener, which is
 * replaced after each test.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, describe, expect, it} from 'vitest';
import {settings} from '@/platform/config';
import {navigationScreen} from '@/core/navigation/actions';
import {setUrlOpener} from '@/platform/linking';
import {RecordingUrlOpener} from '@/platform/linking/memory';
import {failedTransaction} from '../actions';
import {FAILED_TEXT} from '../constants';
import {Failed, OrderProblem, Summary} from './Results';
import {renderShop} from './testing';

// A fresh recorder drops both the recorded calls and any special answer a test gave its opener.
afterEach(() => setUrlOpener(new RecordingUrlOpener()));

/** What the screen sent, navigations by their route (or "back"). */
const sent = (run: ReturnType<typeof renderShop>) =>
  run.actions.flatMap(action => {
    // Reports of the screen now showing also have NAVIGATION in their type, but they are not
    // requests to go anywhere, so they are left out here.
    if (action.type.includes('NAVIGATION') && !action.type.includes('NAVIGATION_SCREEN')) {
      const payload = (action as {payload: {routeName?: string; back?: boolean}}).payload;
      return [payload.back ? 'back' : `to ${payload.routeName}`];
    }
    // Other actions are dropped, so the toEqual checks below fail on any extra shop, formula or
    // navigation action but not on unrelated ones.
    return action.type.includes('PLATFORM') || action.type.includes('FORMULA') ? [action.type] : [];
  });

/**
 * The async act lets promises started by the press settle first, which "Contact us" needs because
 * it leaves only after the link attempt.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', {name})));

describe('order results', () => {
  it('Summary opens Home', async () => {
    const run = renderShop(<Summary />);
    expect(screen.getByText('Order Placed')).toBeTruthy();
    await press('Okay');
    expect(sent(run)).toEqual(['to Home']);
  });

  // The second case fails twice: the later failure has no message, so the reducer overwrites
  // "first" with undefined and the fallback shows.
  it.each([
    ['its message', [failedTransaction({error: 'Your card was declined.'})], 'Your card was declined.'],
    ['the fallback without one', [failedTransaction({error: 'first'}), failedTransaction({})], FAILED_TEXT],
    ['the fallback for an empty one', [failedTransaction({error: ''})], FAILED_TEXT],
  ])('Failed shows %s and goes back', async (_case, setUp, text) => {
    const run = renderShop(<Failed />, setUp);
    expect(screen.getByTestId('failed-message').textContent).toBe(text);
    await press('Back to Checkout');
    expect(sent(run)).toEqual(['back']);
  });

  it('OrderProblem: "Go to checkout" removes the problem, opens Home, then the shop', async () => {
    const run = renderShop(<OrderProblem />);
    expect(screen.getByText('There was an issue with your order')).toBeTruthy();
    await press('Go to checkout');
    // No PLATFORM_INIT yet: the press alone must not open the shop.
    expect(sent(run)).toEqual(['@@zenu/FORMULA_PROBLEM_REMOVE_REQUEST', 'to Home']);
    // The shop opens once Home is on screen, so it stands over Home.
    act(() =>
      run.store.dispatch(navigationScreen('Home', 'Home-1', 'OrderProblem', 'OrderProblem-1', 'NAVIGATE')),
    );
    expect(sent(run).slice(2)).toEqual(['@@zenu/PLATFORM_INIT']);
    // A second report of Home must not open the shop again, as the listener has done its work by
    // then.
    act(() => run.store.dispatch(navigationScreen('Home', 'Home-1', 'Home', 'Home-1', 'NAVIGATE')));
    expect(run.of('@@zenu/PLATFORM_INIT')).toHaveLength(1);
  });

  it.each([
    ['opens', () => true],
    ['cannot open', () => false],
  ])(
    'OrderProblem: "Contact us" %s the help page, and removes the problem either way',
    async (_case, handles) => {
      // The recorder answers the "can open" question with true or false, depending on the case.
      const opener = new RecordingUrlOpener(handles);
      setUrlOpener(opener);
      const run = renderShop(<OrderProblem />);
      await press('Contact us');
      // Only the first call is compared, since what follows it may differ between the two cases.
      expect(opener.calls[0]).toEqual({op: 'canOpenURL', url: settings.helpPageUrl});
      expect(sent(run)).toEqual(['@@zenu/FORMULA_PROBLEM_REMOVE_REQUEST', 'to Home']);
    },
  );
});
