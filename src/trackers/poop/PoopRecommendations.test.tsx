/*
 * Renders the recommendations on a store and checks which advice cards appear for each stool type,
 * in which order, and when the product card is left out. The product lookup is replaced by a stub
 * that records its arguments and returns the matches chosen for the test. Each test goes through
 * `show`, which resets that stub, renders, then dispatches the flag and, if wanted, a selected
 * record.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {flagsSuccess} from '@/core/flags/actions';
import type {ProductMatch} from '@/shop';
import {selectPoopAnalysis, trackPoopResponse} from '../actions';
import {showOnStore} from '../home/testing';
import {metaToRecord} from '../records';
import {PoopRecommendations} from './PoopRecommendations';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory shares with the tests must
 * be created by `vi.hoisted`.
 */
const recommendation = vi.hoisted(() => ({matches: [] as unknown[], asked: [] as unknown[][]}));
vi.mock('@/shop', async importOriginal => ({
  ...(await importOriginal<object>()),
  // Only the lookup is replaced; the other exports, such as the product card, stay real. It reads
  // `matches` at call time, so each test can set its own.
  getProductRecommendation: async (...args: unknown[]) => {
    recommendation.asked.push(args);
    return recommendation.matches;
  },
}));

vi.setConfig({testTimeout: 15_000});

/**
 * The two scores differ on purpose: the badge test expects 92, so showing `score` instead would
 * fail it.
 */
const PROBIOTIC: ProductMatch = {
  score: 80,
  score2: 92,
  value: {
    id: 'tarvel_probiotic_15',
    vendor: 'tarvel_health',
    title: 'Probiotic 15',
    description: 'Fifteen strains for a balanced gut.',
    image: '/partners/tarvel_probiotic_15.png',
    sku: 'tarvel_probiotic_15',
    nickname: 'Tarvel Health: Probiotic 15',
  },
};

async function show(typeId: string | null, {flag = 'on', products = [PROBIOTIC]} = {}) {
  // Must come before rendering, because the component asks for products as soon as it mounts.
  recommendation.matches = products;
  recommendation.asked = [];
  const shown = await showOnStore(<PoopRecommendations />, {dob: '1990-01-01', sex: 'male'});
  await act(async () => {
    shown.run.store.dispatch(flagsSuccess({mobile_tarvel_health: flag}));
    if (typeId) {
      // Dated one minute back. The response files the record in the slice, and only then can the
      // selection find it.
      const record = metaToRecord(typeId, Date.now() - 60_000);
      shown.run.store.dispatch(trackPoopResponse(record));
      shown.run.store.dispatch(selectPoopAnalysis(record.id, record.timestamp));
    }
  });
  // The request goes out whatever the type or flag, so this wait also ends for cases that render
  // nothing.
  await waitFor(() => expect(recommendation.asked.length).toBeGreaterThan(0));
  return shown;
}

/**
 * Returns the card keys in document order, so comparing the list checks the order as well as the
 * presence.
 */
const adviceCards = () =>
  Array.from(document.querySelectorAll('[data-testid^="advice-"]')).map(node =>
    node.getAttribute('data-testid')!.replace('advice-', ''),
  );
const foods = (card: string) =>
  within(screen.getByTestId(`advice-${card}`))
    .getAllByTestId('fiber-food')
    .map(tile => tile.textContent);

describe('PoopRecommendations', () => {
  it.each([
    ['typeZero', ['walk', 'probiotic', 'fluids', 'insoluble']],
    ['typeTwo', ['walk', 'probiotic', 'fluids', 'insoluble']],
    ['typeFive', ['walk', 'probiotic', 'soluble']],
    ['typeSix', ['walk', 'probiotic', 'electrolytes', 'soluble']],
    ['typeSeven', ['walk', 'probiotic', 'electrolytes', 'soluble']],
  ])('%s gets %j', async (typeId, cards) => {
    await show(typeId);
    // The products arrive through a promise, so the probiotic card can appear in a later render
    // than the others.
    await waitFor(() => expect(adviceCards()).toEqual(cards));
    expect(screen.getByText('Recommendations')).toBeTruthy();
  });

  it.each(['typeThree', 'typeFour'])('%s gets nothing, not even the heading', async typeId => {
    await show(typeId);
    // With no record selected the walk card would show, so an empty result also proves that the
    // selection took effect.
    expect(screen.queryByTestId('poop-recommendations')).toBeNull();
    expect(screen.queryByText('Recommendations')).toBeNull();
  });

  it('shows the 12 insoluble foods from Broccoli to Quinoa for hard stools, the 11 soluble from Avocado for soft ones', async () => {
    const hard = await show('typeOne');
    expect(within(screen.getByTestId('advice-fluids')).getByText('Drink plenty of fluids')).toBeTruthy();
    const insoluble = foods('insoluble');
    expect(insoluble).toHaveLength(12);
    expect([insoluble[0], insoluble.at(-1)]).toEqual(['Broccoli', 'Quinoa']);
    // Removes the first screen before the second is shown, so the later queries deal with one set
    // of cards.
    hard.unmount();

    await show('typeFive');
    const soluble = foods('soluble');
    expect(soluble).toHaveLength(11);
    expect([soluble[0], soluble.at(-1)]).toEqual(['Avocado', 'Turnip']);
    const avocado = screen.getByTestId('advice-soluble').querySelector('img');
    expect(avocado?.getAttribute('src')).toBe('/foods/avocado.jpg');
  });

  it('shows the products for the user\u2019s age and sex, with the match as the badge', async () => {
    await show('typeSix');
    await waitFor(() => expect(screen.getByTestId('product-tarvel_probiotic_15')).toBeTruthy());
    // The age follows from the birth date and the current day, so only its kind is checked; the
    // sex is fixed.
    expect(recommendation.asked[0]).toEqual([expect.any(Number), 'male']);
    expect(within(screen.getByTestId('product-carousel')).getByText('92% match')).toBeTruthy();
    expect(screen.getByText('Fifteen strains for a balanced gut.')).toBeTruthy();
  });

  // The flag has to be exactly "on" and the product list non-empty; failing either one drops this
  // card and leaves the rest.
  it.each([
    ['the flag at "control"', {flag: 'control'}],
    ['the flag "off"', {flag: 'off'}],
    ['no product', {products: []}],
  ])('hides the probiotic card with %s', async (_, options) => {
    await show('typeSeven', options);
    await waitFor(() => expect(adviceCards()).toEqual(['walk', 'electrolytes', 'soluble']));
  });

  it('without a selected record shows the heading and the walk card', async () => {
    // The flag is kept from "on" because the probiotic card does not depend on a record and would
    // join the walk card.
    await show(null, {flag: 'control'});
    expect(screen.getByText('Recommendations')).toBeTruthy();
    expect(adviceCards()).toEqual(['walk']);
    expect(screen.getByText('Walk for 30 min or take 4000 steps')).toBeTruthy();
  });
});
